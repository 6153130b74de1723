import type { ConfigIssue } from './configIssues';
import type { AppDocument, CardStyleDocument, ItemDocument } from './documentSchema';

/** One place where a document names an asset. */
export interface AssetUse {
  readonly path: readonly PropertyKey[];
  readonly assetPath: string;
}

/** Every asset the document names, where it names it, in document order. */
export function assetUsesOf(document: AppDocument): AssetUse[] {
  const uses: AssetUse[] = [];
  const add = (path: PropertyKey[], assetPath: string | undefined) => {
    if (assetPath !== undefined) uses.push({ path, assetPath });
  };
  document.screens.forEach((screen, screenIndex) => {
    const at = (...rest: PropertyKey[]) => ['screens', screenIndex, ...rest];
    add(at('backgroundImage'), screen.backgroundImage);
    screen.itemDefinitions.forEach((item, itemIndex) => {
      const style = styleOf(item);
      add(at('itemDefinitions', itemIndex, 'style', 'image'), style?.image);
    });
    if (screen.kind === 'photogallery') {
      screen.pictures.forEach((picture, index) =>
        add(at('pictures', index, 'image'), picture.image),
      );
    }
  });
  add(['drawer', 'headerImage'], document.drawer.headerImage);
  add(['splash', 'backgroundImage'], document.splash?.backgroundImage);
  add(['splash', 'logoImage'], document.splash?.logoImage);
  return uses;
}

/**
 * The launcher icon's images, where the document names them. They lie beside the document in
 * their own folder, not in the bundle: the Android sync makes the app's resources from them.
 */
export function launcherIconUsesOf(document: AppDocument): AssetUse[] {
  const icon = document.launcherIcon;
  if (!icon) return [];
  return (['foregroundImage', 'backgroundImage', 'monochromeImage'] as const).flatMap((field) =>
    icon[field] === undefined ? [] : [{ path: ['launcherIcon', field], assetPath: icon[field] }],
  );
}

function styleOf(item: ItemDocument): CardStyleDocument | undefined {
  return item.kind === 'nativeAdCard' ? undefined : item.style;
}

/**
 * Assets the bundle does not hold. `assetFiles` lists the bundle's files by their exact path:
 * the phone's file lookups are case-sensitive even where the development machine's are not.
 * `assetFolder` names, for the message, the folder they were looked up in.
 */
export function checkAssetFiles(
  document: AppDocument,
  assetFiles: ReadonlySet<string>,
  assetFolder?: string,
): ConfigIssue[] {
  const where = assetFolder === undefined ? 'in the bundle' : `in ${assetFolder}`;
  return assetUsesOf(document)
    .filter((use) => !assetFiles.has(use.assetPath))
    .map((use) => ({ path: use.path, message: `no asset file "${use.assetPath}" ${where}` }));
}

/** The files of the asset folder that the document names nowhere, in path order. */
export function unnamedAssetFiles(
  document: AppDocument,
  assetFiles: ReadonlySet<string>,
): string[] {
  const named = new Set(assetUsesOf(document).map((use) => use.assetPath));
  return [...assetFiles].filter((file) => !named.has(file)).sort();
}
