import type { Connect } from 'vite';
import { crashCollector } from './crashCollector.ts';
import { reportingService } from './reportingService.ts';

/**
 * The local stand-ins for outside services, as connect middlewares on the app's own HTTPS origin.
 * Each service keeps its state in memory for the life of the server and offers its test and admin
 * endpoints under /__services/<name>/.
 */
export function localServices(): Connect.NextHandleFunction[] {
  return [crashCollector(), reportingService()];
}
