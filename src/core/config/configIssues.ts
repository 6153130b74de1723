import type { z } from 'zod';

/** One problem of a configuration document or of the build settings. */
export interface ConfigIssue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

/** Thrown when a document or the build settings cannot make a configuration tree. */
export class ConfigError extends Error {
  readonly issues: readonly ConfigIssue[];

  constructor(what: string, issues: readonly ConfigIssue[]) {
    super(`${what}:\n${issues.map((issue) => `  ${formatIssue(issue)}`).join('\n')}`);
    this.name = 'ConfigError';
    this.issues = issues;
  }
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** A JSON path as a reader writes it: `screens[2].items[1]`, `drawer.rows[0].route`. */
export function formatPath(path: readonly PropertyKey[]): string {
  let formatted = '';
  for (const segment of path) {
    if (typeof segment === 'number') formatted += `[${segment}]`;
    else if (typeof segment === 'string' && IDENTIFIER.test(segment)) {
      formatted += formatted === '' ? segment : `.${segment}`;
    } else formatted += `[${JSON.stringify(String(segment))}]`;
  }
  return formatted === '' ? '(document)' : formatted;
}

export function formatIssue(issue: ConfigIssue): string {
  return `${formatPath(issue.path)}: ${issue.message}`;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

function discriminatorValue(input: unknown, field: string): unknown {
  return typeof input === 'object' && input !== null
    ? (input as Record<string, unknown>)[field]
    : undefined;
}

/** Rewords the schema library's issues in the terms of the document's editor. */
export function fromSchemaIssue(issue: z.core.$ZodIssue): ConfigIssue {
  const path = issue.path;
  switch (issue.code) {
    case 'invalid_type':
      return {
        path,
        message:
          issue.input === undefined
            ? `missing field (expected ${issue.expected})`
            : `expected ${issue.expected}, got ${describe(issue.input)}`,
      };
    case 'unrecognized_keys':
      return {
        path,
        message: `unknown field${issue.keys.length > 1 ? 's' : ''} ${issue.keys
          .map((key) => `"${key}"`)
          .join(', ')}`,
      };
    case 'invalid_union':
      // A custom message of the schema already names the field; the default one is reworded.
      if (issue.discriminator !== undefined && issue.message.startsWith('Invalid discriminator')) {
        const options = 'options' in issue ? (issue.options ?? []) : [];
        return {
          path,
          message: `unknown kind ${JSON.stringify(discriminatorValue(issue.input, issue.discriminator)) ?? '(none)'} (expected one of ${options
            .map((option) => JSON.stringify(option))
            .join(', ')})`,
        };
      }
      return { path, message: issue.message };
    case 'too_small':
    case 'too_big': {
      // Lists and texts carry their own messages; numbers get the bound and the value.
      if (issue.origin !== 'number' && issue.origin !== 'int')
        return { path, message: issue.message };
      const small = issue.code === 'too_small';
      const bound = small ? issue.minimum : issue.maximum;
      const relation = small
        ? issue.inclusive
          ? 'at least'
          : 'more than'
        : issue.inclusive
          ? 'at most'
          : 'less than';
      return { path, message: `expected ${relation} ${bound}, got ${JSON.stringify(issue.input)}` };
    }
    default:
      return { path, message: issue.message };
  }
}
