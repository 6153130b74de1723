import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { platform } from '../../platform/current';
import { RatingPromptContext, type RatingPrompt } from '../../rating';
import { CubitProvider } from '../../toolkit/cubit';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { SnackbarHost } from '../../toolkit/snackbar';
import type { AppConfig } from '../../core/config/types';
import { errorGuard } from '../../core/crash/errorGuard';
import { navigationBreadcrumbs } from '../../core/crash/navigationBreadcrumbs';
import { debugPrint } from '../../core/debugPrint';
import { afterNextFrame } from '../../toolkit/frames/afterNextFrame';
import { runLaunchNotices } from '../launchNotices/runLaunchNotices';
import { createMuiTheme } from '../../core/theme/muiTheme';
import { StartupFailureScreen } from './StartupFailureScreen';
import { AppConfigContext } from '../../core/config/appConfigContext';
import { LastGoodContentBoundary } from './LastGoodContentBoundary';
import { routeBuilders } from './routeBuilders';
import { routeObserver } from './routeObserver';
import { RouteState } from './routeState';
import { firstRoute, routeTargets } from './routeTable';
import { isRestoredLaunch, restoredRoutes, type RestorePlan } from '../../gallery';

const LOCALE = 'en-US';

const reportShellError = (error: unknown) => errorGuard().report(error, 'react');

/**
 * The root of the user interface. An error of the shell itself (outside any page) is caught
 * like a page's: the shell is drawn afresh, or kept as it was last drawn, never left empty.
 */
export interface AppShellProps {
  readonly config: AppConfig;
  /** The process-wide rating prompt; pages drawn without one never offer it. */
  readonly ratingPrompt?: RatingPrompt;
  /** The stack to rebuild when Android recreated the activity for a new wallpaper. */
  readonly restore?: RestorePlan;
}

export function AppShell({ config, ratingPrompt, restore }: AppShellProps) {
  return (
    <LastGoodContentBoundary
      onError={reportShellError}
      neverDrawn={<StartupFailureScreen onRetry={() => window.location.reload()} />}
    >
      <ShellContent config={config} ratingPrompt={ratingPrompt} restore={restore} />
    </LastGoodContentBoundary>
  );
}

/**
 * The shell proper: gives every page the configuration, the route state and the rating prompt
 * by lookup, draws the navigator with one route per configured screen (plus the splash), and
 * once it is up initialises the rating prompt and runs the per-launch notices, neither awaited.
 * The Android back button pops the topmost route and, on the first page, sends the app to the
 * background.
 */
function ShellContent({ config, ratingPrompt, restore }: AppShellProps) {
  const [routeState] = useState(() => new RouteState());
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: routeBuilders(routeTargets(config)),
        observers: [routeObserver(routeState), navigationBreadcrumbs()],
      }),
  );
  // Pushed before the first paint, once: a second mount of the shell finds the route there.
  // Coming back after Android recreated the activity for a new wallpaper, the stack up to the
  // viewer is rebuilt instead, without the splash.
  useLayoutEffect(() => {
    if (navigator.currentRoute) return;
    if (!restore) {
      void navigator.pushNamed(firstRoute(config));
      return;
    }
    for (const route of restoredRoutes(restore))
      void navigator.pushNamed(route.name, route.arguments);
  }, [navigator, config, restore]);

  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = LOCALE;
  }, [config.appName]);

  useEffect(() => {
    const { lifecycle } = platform();
    return lifecycle.onBackButton(() => {
      if (navigator.maybePop()) return;
      lifecycle.moveToBackground().catch((error: unknown) => errorGuard().report(error));
    });
  }, [navigator]);

  const noticesStarted = useRef(false);
  useEffect(() => {
    if (noticesStarted.current) return;
    noticesStarted.current = true;
    // Coming back after the wallpaper restart is the same visit: no new launch to count.
    void ratingPrompt?.initialise(config.rating, isRestoredLaunch(restore) ? 'continued' : 'new');
    void runLaunchNotices({
      config,
      navigator: () => navigator,
      preferences: platform().preferences,
      debugPrint,
      afterNextFrame,
      reportError: errorGuard().report,
    });
  }, [config, navigator, ratingPrompt, restore]);

  const theme = useMemo(() => createMuiTheme(config.theme), [config.theme]);
  return (
    <AppConfigContext value={config}>
      <RatingPromptContext value={ratingPrompt ?? null}>
        <CubitProvider value={routeState}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <SnackbarHost>
              <NavigatorView navigator={navigator} />
            </SnackbarHost>
          </ThemeProvider>
        </CubitProvider>
      </RatingPromptContext>
    </AppConfigContext>
  );
}
