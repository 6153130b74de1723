import { ConfigError, fromSchemaIssue, type ConfigIssue } from './configIssues.ts';
import { checkAssetFiles } from './documentAssets.ts';
import { checkLayout } from './documentLayout.ts';
import { checkReferences } from './documentReferences.ts';
import { appDocumentSchema, type AppDocument } from './documentSchema.ts';

export type DocumentCheck =
  | { readonly ok: true; readonly document: AppDocument }
  | { readonly ok: false; readonly issues: readonly ConfigIssue[] };

export interface DocumentCheckOptions {
  /**
   * The asset files of the bundle the document is built with (paths such as
   * "downloaded_assets/a.png"). Given, every asset the document names must be one of them.
   */
  readonly assetFiles?: ReadonlySet<string>;
}

/**
 * Validates a parsed JSON value as a configuration document: first its shape, then its links,
 * the ranges that depend on other fields and, when the bundle's files are given, its assets.
 */
export function checkAppDocument(raw: unknown, options: DocumentCheckOptions = {}): DocumentCheck {
  const parsed = appDocumentSchema.safeParse(raw, { reportInput: true });
  if (!parsed.success) return { ok: false, issues: parsed.error.issues.map(fromSchemaIssue) };
  const document = parsed.data;
  const issues = [
    ...checkReferences(document),
    ...checkLayout(document),
    ...(options.assetFiles ? checkAssetFiles(document, options.assetFiles) : []),
  ];
  return issues.length > 0 ? { ok: false, issues } : { ok: true, document };
}

/** The validated document; a bad one throws a `ConfigError` listing every problem with its path. */
export function parseAppDocument(raw: unknown, options: DocumentCheckOptions = {}): AppDocument {
  const check = checkAppDocument(raw, options);
  if (!check.ok) throw new ConfigError('The configuration document is invalid', check.issues);
  return check.document;
}
