import path from 'node:path';
import * as prettier from 'prettier';
import { z } from 'zod';
import { appDocumentSchema, documentParts } from '../../src/core/config/documentSchema.ts';

/** Where the JSON Schema of the configuration document is kept, relative to the project root. */
export const JSON_SCHEMA_FILE = 'config/app-config.schema.json';

/**
 * The JSON Schema of the configuration document as written (colours as "0xAARRGGBB" text, before
 * the validator turns them into numbers), made from the very schema the validator uses, laid out
 * as the formatter lays out JSON. It checks the shape only: links between parts, asset files and
 * the rules written as code (asset paths, icon code points, font families) are the validator's.
 */
export async function documentJsonSchema(root: string): Promise<string> {
  const schema = {
    ...z.toJSONSchema(appDocumentSchema, {
      io: 'input',
      unrepresentable: 'any',
      // The named parts (a colour, a text style, a screen) are written once, under $defs.
      metadata: documentParts,
      override: ({ jsonSchema }) => {
        // zod names its prefix check a format no editor knows; the pattern beside it says it.
        if (jsonSchema.format === 'starts_with') delete jsonSchema.format;
      },
    }),
    title: 'Wallpaper app configuration document',
  };
  const file = path.join(root, JSON_SCHEMA_FILE);
  const options = await prettier.resolveConfig(file);
  return prettier.format(JSON.stringify(schema), { ...options, filepath: file });
}
