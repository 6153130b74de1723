import { ConfigError, fromSchemaIssue, type ConfigIssue } from './configIssues.ts';
import { checkReferences } from './documentReferences.ts';
import { appDocumentSchema, type AppDocument } from './documentSchema.ts';

export type DocumentCheck =
  | { readonly ok: true; readonly document: AppDocument }
  | { readonly ok: false; readonly issues: readonly ConfigIssue[] };

/** Validates a parsed JSON value as a configuration document: first its shape, then its links. */
export function checkAppDocument(raw: unknown): DocumentCheck {
  const parsed = appDocumentSchema.safeParse(raw, { reportInput: true });
  if (!parsed.success) return { ok: false, issues: parsed.error.issues.map(fromSchemaIssue) };
  const issues = checkReferences(parsed.data);
  return issues.length > 0 ? { ok: false, issues } : { ok: true, document: parsed.data };
}

/** The validated document; a bad one throws a `ConfigError` listing every problem with its path. */
export function parseAppDocument(raw: unknown): AppDocument {
  const check = checkAppDocument(raw);
  if (!check.ok) throw new ConfigError('The configuration document is invalid', check.issues);
  return check.document;
}
