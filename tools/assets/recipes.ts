import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AppAssets } from './assetSpec';

/** The file of an app's asset recipe: `app.assets.ts` in its document's folder. */
const RECIPE_FILE = 'app.assets.ts';

function recipeFileOf(documentFile: string): string {
  return path.join(path.dirname(path.resolve(documentFile)), RECIPE_FILE);
}

/** The asset recipe of the app whose document is `documentFile`. */
export async function loadAppAssets(documentFile: string): Promise<AppAssets> {
  const file = recipeFileOf(documentFile);
  const recipe = (await import(pathToFileURL(file).href)) as { appAssets?: AppAssets };
  if (!recipe.appAssets) throw new Error(`${file} exports no appAssets`);
  return recipe.appAssets;
}
