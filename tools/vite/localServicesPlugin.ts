import type { Connect, Plugin } from 'vite';
import { localServices } from '../local-services/index.ts';

/** Mounts the local stand-ins for outside services (crash collector, reporting service). */
export function localServicesPlugin(): Plugin {
  const mount = (middlewares: Connect.Server) => {
    for (const service of localServices()) middlewares.use(service);
  };
  return {
    name: 'local-services',
    configureServer: (server) => mount(server.middlewares),
    configurePreviewServer: (server) => mount(server.middlewares),
  };
}
