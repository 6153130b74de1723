/*
 * Turns the app's route targets into the builders the navigator calls, keeping each route's name.
 * A target's kind picks a small component, which reads the configuration from context as it
 * renders and hands its record to `pageBuilders`. An error thrown during that lookup is therefore
 * raised inside the route's boundary, not while the map is being built.
 */
import type { RouteBuilder } from '../../toolkit/navigator';
import { resolveEntryScreen } from '../../core/config/screenLookup';
import type { ScreenEntry, SplashConfig } from '../../core/config/types';
import { useAppConfig } from '../../core/config/appConfigContext';
import { pageBuilders } from './pageBuilders';
import { PageBoundary } from './PageBoundary';
import type { RouteTarget } from './routeTable';

/** The navigator's table: every route draws its page inside its own error boundary. */
export function routeBuilders(
  targets: ReadonlyMap<string, RouteTarget>,
): Map<string, RouteBuilder> {
  const builders = new Map<string, RouteBuilder>();
  for (const [route, target] of targets) {
    const page =
      target.kind === 'entry' ? (
        <EntryPage entry={target.entry} />
      ) : (
        <SplashRoutePage splash={target.splash} />
      );
    // The element is made once per route and only describes the page; state belongs to each
    // mounted copy.
    builders.set(route, () => <PageBoundary>{page}</PageBoundary>);
  }
  return builders;
}

/** Builds the page from the screen record the configuration holds for this route now. */
function EntryPage({ entry }: { entry: ScreenEntry }) {
  const config = useAppConfig();
  // Switching on `kind` narrows `entry`, so each builder gets its own type of record. There is no
  // default, so a new kind needs its own case.
  switch (entry.kind) {
    case 'dashboard':
      return pageBuilders.dashboard(resolveEntryScreen(config, entry));
    case 'photogallery':
      return pageBuilders.photogallery(resolveEntryScreen(config, entry));
    case 'about':
      return pageBuilders.about(resolveEntryScreen(config, entry));
  }
}

function SplashRoutePage({ splash }: { splash: SplashConfig }) {
  // The splash settings are those the table was built with, while the configuration is read on
  // render to find the initial screen.
  return pageBuilders.splash(splash, useAppConfig());
}
