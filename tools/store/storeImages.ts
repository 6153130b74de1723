/**
 * `npm run store-images`: the store listing of the app the document describes (APP_CONFIG, else
 * app.config.json), written to store/<storeId>/: phone screenshots of its screens, the feature
 * graphic and the icon. Prints a line per image and the folder at the end.
 */
import { resolve } from 'node:path';
import { parseAppDocument } from '../../src/core/config/parseDocument';
import { ConfigError } from '../../src/core/config/configIssues';
import { documentFileOf } from '../appDocument';
import { readJsonFile } from '../vite/appConfigPlugin';
import { ListingPlanError } from './listingPlan';
import { makeStoreListing, StoreListingError } from './storeListing';

const root = resolve(import.meta.dirname, '../..');

async function main(): Promise<number> {
  const documentFile = documentFileOf(root, process.env);
  try {
    const { storeId } = parseAppDocument(readJsonFile(documentFile));
    const outDir = resolve(root, 'store', storeId);
    console.log(`Store listing of ${documentFile}`);
    await makeStoreListing({ documentFile, outDir, report: (line) => console.log(line) });
    console.log(`Written to ${outDir}`);
    return 0;
  } catch (error) {
    if (
      error instanceof ConfigError ||
      error instanceof StoreListingError ||
      error instanceof ListingPlanError
    ) {
      console.error(`store-images: ${error.message}`);
      return 1;
    }
    throw error;
  }
}

process.exitCode = await main();
