import { ConfigError, fromSchemaIssue, type ConfigIssue } from './configIssues.ts';
import { checkAssetFiles } from './documentAssets.ts';
import { checkLayout } from './documentLayout.ts';
import { checkReferences } from './documentReferences.ts';
import { appDocumentSchema, type AppDocument } from './documentSchema.ts';
import { documentWarnings } from './documentWarnings.ts';

/** Problems fail the check; warnings are printed beside them and fail nothing. */
export type DocumentCheck =
  | {
      readonly ok: true;
      readonly document: AppDocument;
      readonly warnings: readonly ConfigIssue[];
    }
  | {
      readonly ok: false;
      readonly issues: readonly ConfigIssue[];
      readonly warnings: readonly ConfigIssue[];
    };

export interface DocumentCheckOptions {
  /**
   * The files of the folder the document's assets are taken from (paths such as
   * "downloaded_assets/a.png"). Given, every asset the document names must be one of them.
   */
  readonly assetFiles?: ReadonlySet<string>;
  /** That folder as the messages name it. */
  readonly assetFolder?: string;
}

/**
 * Validates a parsed JSON value as a configuration document: first its shape, then its links,
 * the ranges that depend on other fields and, when the asset folder's files are given, its
 * assets.
 */
export function checkAppDocument(raw: unknown, options: DocumentCheckOptions = {}): DocumentCheck {
  const parsed = appDocumentSchema.safeParse(raw, { reportInput: true });
  if (!parsed.success) {
    return { ok: false, issues: parsed.error.issues.map(fromSchemaIssue), warnings: [] };
  }
  const document = parsed.data;
  const issues = [
    ...checkReferences(document),
    ...checkLayout(document),
    ...(options.assetFiles
      ? checkAssetFiles(document, options.assetFiles, options.assetFolder)
      : []),
  ];
  const warnings = documentWarnings(document, options.assetFiles);
  return issues.length > 0 ? { ok: false, issues, warnings } : { ok: true, document, warnings };
}

/** The validated document; a bad one throws a `ConfigError` listing every problem with its path. */
export function parseAppDocument(raw: unknown, options: DocumentCheckOptions = {}): AppDocument {
  const check = checkAppDocument(raw, options);
  if (!check.ok) throw new ConfigError('The configuration document is invalid', check.issues);
  return check.document;
}
