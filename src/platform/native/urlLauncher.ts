import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from '../ports';
import { optionalBooleanAnswer } from './answerShape';
import { nativeCall } from './nativeCall';

/**
 * The system picks the app that opens the address (browser, store, mail). The in-app browser
 * options of the "launch" map have no counterpart here: links always leave the app.
 */
export function nativeUrlLauncher(): UrlLauncherPort {
  return {
    canLaunch: ({ url }) =>
      nativeCall(async () =>
        optionalBooleanAnswer('canOpenUrl', (await AppLauncher.canOpenUrl({ url })).value),
      ),
    launch: ({ url }) =>
      nativeCall(async () =>
        optionalBooleanAnswer('openUrl', (await AppLauncher.openUrl({ url })).completed),
      ),
  };
}
