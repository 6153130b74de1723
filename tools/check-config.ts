import path from 'node:path';
import { buildAppConfig } from '../src/core/config/buildAppConfig';
import { ConfigError, formatIssue } from '../src/core/config/configIssues';
import { assetRootOf, documentFileOf } from './appDocument';
import { checkLauncherIconImages } from './android/launcherIconCheck';
import { checkDocumentWithAssets } from './assets/checkWithAssets';
import { DEVELOPMENT_SETTINGS_FILE, readJsonFile } from './vite/appConfigPlugin';

/**
 * Checks a configuration document: npx tsx tools/check-config.ts [file], by default the one
 * APP_CONFIG names, else app.config.json. Prints every problem with its JSON path and exits with
 * status 1 when there is one; warnings are printed too but fail nothing. The assets it names are
 * looked up beside it (`downloaded_assets/` in the document's folder) and decoded, as the build
 * takes them. A sound document is also built into a tree with the development settings, the way
 * the app starts from it. The launcher icon's images, beside the document too, are read to
 * check their format, size and transparency.
 */
async function main(file: string): Promise<number> {
  try {
    const raw = readJsonFile(file);
    const check = await checkDocumentWithAssets(raw, file);
    for (const warning of check.warnings) console.warn(`${file}: warning: ${formatIssue(warning)}`);
    const issues = check.ok
      ? await checkLauncherIconImages(check.document, assetRootOf(file))
      : check.issues;
    if (issues.length > 0) {
      console.error(`${file}: ${issues.length} problem(s)`);
      for (const issue of issues) console.error(`  ${formatIssue(issue)}`);
      return 1;
    }
    const settings = readJsonFile(DEVELOPMENT_SETTINGS_FILE) as Record<string, string>;
    const config = buildAppConfig(raw, settings);
    console.log(
      `${file}: OK (${config.screens.length} screens, initial route ${config.initialRoute})`,
    );
    return 0;
  } catch (error) {
    if (error instanceof ConfigError) console.error(error.message);
    else console.error(`${file}: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
}

process.exitCode = await main(
  process.argv[2] ?? path.relative(process.cwd(), documentFileOf(process.cwd(), process.env)),
);
