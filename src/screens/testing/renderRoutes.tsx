import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../../core/config/types';
import { AppConfigContext } from '../../core/config/appConfigContext';
import { installPlatform } from '../../platform/current';
// eslint-disable-next-line no-restricted-imports -- the pages run on the emulated device in tests
import {
  createEmulatedDevice,
  MemoryFileStore,
  type EmulatedDevice,
} from '../../platform/emulated';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { ScreenThemeProvider } from '../theme/screenTheme';

export interface RenderedRoutes {
  readonly navigator: Navigator;
  readonly device: EmulatedDevice;
  /** The names of the routes on the stack, bottom first; popups have none. */
  stack(): (string | undefined)[];
}

/**
 * Draws pages the way the shell does (configuration, app theme, a navigator view) on a fresh
 * emulated device, starting with `routes[0]` and pushing the others on top of it.
 */
export function renderRoutes(
  config: AppConfig,
  table: Record<string, () => ReactNode>,
  routes: readonly string[],
): RenderedRoutes {
  const device = createEmulatedDevice({
    temporaryDirectory: '/data/user/0/test.app/cache',
    fileStore: new MemoryFileStore(),
  });
  installPlatform(device.platform);
  const navigator = new Navigator({
    routes: Object.fromEntries(Object.entries(table).map(([name, page]) => [name, page])),
    initialRoute: routes[0],
  });
  for (const name of routes.slice(1)) void navigator.pushNamed(name);
  render(
    <AppConfigContext value={config}>
      <ScreenThemeProvider theme={config.theme}>
        <div style={{ position: 'relative', width: 360, height: 640 }}>
          <NavigatorView navigator={navigator} />
        </div>
      </ScreenThemeProvider>
    </AppConfigContext>,
  );
  return { navigator, device, stack: () => navigator.stack.map((route) => route.name) };
}

/** Lets the drawer and other popups finish the frame they wait for before sliding in. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}
