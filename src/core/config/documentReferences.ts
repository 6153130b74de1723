/*
 * Walks a document whose shape is already valid and collects an issue for every name, route or
 * item id that leads nowhere or is taken twice. The name sets and the route map are built first,
 * because the later steps look everything up in them. Nothing throws: problems gather in one list,
 * so a single run shows them all. firstEntryByRoute is shared with the layout check, so both
 * resolve a route to the same screen.
 */
import type { ConfigIssue } from './configIssues';
import type { AppDocument, ScreenDocument } from './documentSchema';

/**
 * The checks that the shape alone cannot make: every name and route a document uses must lead
 * somewhere, and each route belongs to one screen. The app's lookups take the first entry of a
 * route, so a second entry with it could never be opened.
 */
export function checkReferences(document: AppDocument): ConfigIssue[] {
  const issues: ConfigIssue[] = [];
  const report = (path: PropertyKey[], message: string) => issues.push({ path, message });

  // uniqueNames does two jobs in one pass: it reports repeated names and returns the set that the
  // lookups below need.
  const schemeNames = uniqueNames(document.colorSchemes, 'colorSchemes', 'colour scheme', report);
  const textThemeNames = uniqueNames(document.textThemes, 'textThemes', 'text theme', report);
  const themeNames = uniqueNames(document.themes, 'themes', 'theme', report);

  document.themes.forEach((theme, index) => {
    if (!schemeNames.has(theme.colorScheme)) {
      report(['themes', index, 'colorScheme'], `no colour scheme is named "${theme.colorScheme}"`);
    }
    if (!textThemeNames.has(theme.textTheme)) {
      report(['themes', index, 'textTheme'], `no text theme is named "${theme.textTheme}"`);
    }
  });
  if (!themeNames.has(document.theme)) report(['theme'], `no theme is named "${document.theme}"`);

  const screens = firstEntryByRoute(document.screens);
  document.screens.forEach((screen, index) => {
    // indexOf compares by object identity, so it finds the very entry that the map kept. With
    // routes /a, /b, /a the third screen gets first = 0, which differs from its index 2, and is
    // reported. The "!" holds because every screen's route was put in the map.
    const first = document.screens.indexOf(screens.get(screen.route)!);
    if (first !== index) {
      report(
        ['screens', index, 'route'],
        `duplicate route "${screen.route}" (first used by screens[${first}]; this screen could never be opened)`,
      );
    }
  });
  // Without a kind, a screen of whatever kind will do. A missing screen and one of the wrong kind
  // get different messages, and the second is tested only once the screen is found.
  const expectScreen = (
    path: PropertyKey[],
    route: string,
    kind?: ScreenDocument['kind'],
  ): void => {
    const screen = screens.get(route);
    if (!screen) report(path, `no screen has the route "${route}"`);
    else if (kind && screen.kind !== kind) {
      report(path, `screen "${route}" is a ${screen.kind} screen, not a ${kind} screen`);
    }
  };

  expectScreen(['initialRoute'], document.initialRoute);

  document.screens.forEach((screen, screenIndex) => {
    const at = (...rest: PropertyKey[]) => ['screens', screenIndex, ...rest];
    if (screen.theme !== undefined && !themeNames.has(screen.theme)) {
      report(at('theme'), `no theme is named "${screen.theme}"`);
    }

    // Starts afresh for every screen: an ItemRef carries the owner's route too, so two screens may
    // use the same item id.
    const seenIds = new Map<string, number>();
    screen.itemDefinitions.forEach((item, itemIndex) => {
      const earlier = seenIds.get(item.id);
      if (earlier !== undefined) {
        // The map keeps the first position, so a third item with the same id is also told about
        // the first one, not the second.
        report(
          at('itemDefinitions', itemIndex, 'id'),
          `duplicate item id "${item.id}" (first defined at itemDefinitions[${earlier}])`,
        );
      } else seenIds.set(item.id, itemIndex);

      const itemPath = at('itemDefinitions', itemIndex);
      if (item.kind === 'screenButton') expectScreen([...itemPath, 'target'], item.target);
      if (item.kind === 'galleryCard') {
        expectScreen([...itemPath, 'target'], item.target, 'photogallery');
      }
      if (item.kind === 'nativeAdCard') {
        expectScreen([...itemPath, 'dashboard'], item.dashboard, 'dashboard');
      }
    });

    if (screen.kind === 'dashboard') {
      screen.items.forEach((ref, refIndex) => {
        // The owner is the first entry with that route. An item defined only in a later entry with
        // the same route is therefore reported as not defined.
        const owner = screens.get(ref.ownerRoute);
        if (!owner) {
          report(
            at('items', refIndex),
            `ItemRef names screen "${ref.ownerRoute}" that no screen entry has`,
          );
        } else if (!owner.itemDefinitions.some((item) => item.id === ref.itemId)) {
          report(
            at('items', refIndex),
            `ItemRef names item "${ref.itemId}" that screen "${ref.ownerRoute}" does not define`,
          );
        }
      });
    }
  });

  document.drawer.rows.forEach((row, index) => {
    // Divider rows carry no route, so they are passed over.
    if (row.kind === 'screen') expectScreen(['drawer', 'rows', index, 'route'], row.route);
  });
  if (!schemeNames.has(document.drawer.colorScheme)) {
    report(['drawer', 'colorScheme'], `no colour scheme is named "${document.drawer.colorScheme}"`);
  }
  if (!textThemeNames.has(document.drawer.textTheme)) {
    report(['drawer', 'textTheme'], `no text theme is named "${document.drawer.textTheme}"`);
  }

  return issues;
}

/** The screen of each route: the first entry in list order that has it. */
export function firstEntryByRoute<S extends { readonly route: string }>(
  screens: readonly S[],
): Map<string, S> {
  const byRoute = new Map<string, S>();
  // Map.set would replace an earlier entry, so the has test is what makes the first one win.
  for (const screen of screens) if (!byRoute.has(screen.route)) byRoute.set(screen.route, screen);
  return byRoute;
}

function uniqueNames(
  list: readonly { readonly name: string }[],
  field: string,
  what: string,
  report: (path: PropertyKey[], message: string) => void,
): Set<string> {
  const names = new Set<string>();
  list.forEach((entry, index) => {
    if (names.has(entry.name))
      report([field, index, 'name'], `duplicate ${what} name "${entry.name}"`);
    // The name is in the set even when it is a duplicate, so references to it still resolve and
    // add no second message.
    names.add(entry.name);
  });
  return names;
}
