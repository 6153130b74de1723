import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isPublicIndex, nativeLibrariesFor, portFor, zoneOf } from './zones.mjs';

const EXTENSION = /\.(?:tsx?|mjs|js)$/;

// The zones are folders of this repository's src/, wherever lint is started from.
const SOURCE_ROOT = fileURLToPath(new URL('../../src', import.meta.url));

/** The module path inside src/ without extension (`gallery/page/GalleryPage`), or undefined. */
function modulePath(sourceRoot, file) {
  const relative = path.relative(sourceRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return relative.split(path.sep).join('/').replace(EXTENSION, '');
}

/** The literal module name of an import-like node's source, or null when it is computed. */
function literalName(source) {
  if (!source) return null;
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0) {
    return source.quasis[0].value.cooked;
  }
  // `import('x')` in a type: the name sits in a literal type.
  if (source.type === 'TSLiteralType') return literalName(source.literal);
  return null;
}

/**
 * Refuses, in the shipped files of src/, every import against the zones of zones.mjs: static
 * imports, re-exports, `import()` and `import('...')` types alike, and native libraries outside
 * the places that may use them. Tests and test harnesses are not linted by it (see
 * eslint.config.js): they may assemble across zones.
 */
export const importZonesRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the zones of tools/architecture/zones.mjs' },
    schema: [],
    messages: {
      refused: '{{reason}} ({{from}} may import {{allowed}}.)',
      throughIndex:
        "Use {{zone}}/ through its public index.ts (import from '.../{{zone}}'); export what is needed there.",
      noZone:
        '{{file}} lies in no zone: add its folder to the zones of tools/architecture/zones.mjs.',
      nativeLibrary: 'Subsystems do not call native libraries directly: use {{port}}.',
      computed:
        'Name the module of import() literally, so that lint can check it against the zones.',
    },
  },
  create(context) {
    const file = modulePath(SOURCE_ROOT, context.filename);
    if (file === undefined) return {};
    const zone = zoneOf(file);
    const libraries = nativeLibrariesFor(file);

    const check = (node, source) => {
      const name = literalName(source);
      if (name === null) {
        context.report({ node, messageId: 'computed' });
        return;
      }
      if (name in portFor) {
        if (!libraries.includes(name)) {
          context.report({ node, messageId: 'nativeLibrary', data: { port: portFor[name] } });
        }
        return;
      }
      if (!zone || !(name.startsWith('./') || name.startsWith('../'))) return;
      const target = modulePath(SOURCE_ROOT, path.resolve(path.dirname(context.filename), name));
      if (target === undefined) return;
      const targetZone = zoneOf(target);
      if (!targetZone) {
        context.report({ node, messageId: 'noZone', data: { file: `src/${target}` } });
        return;
      }
      if (targetZone === zone) return;
      if (!zone.uses.includes(targetZone.name)) {
        context.report({
          node,
          messageId: 'refused',
          data: {
            reason: targetZone.whenReached ?? zone.refusal,
            from: `src/${zone.name}`,
            allowed: zone.uses.join(', ') || 'nothing outside itself',
          },
        });
      } else if (targetZone.publicIndex && !isPublicIndex(target, targetZone)) {
        context.report({ node, messageId: 'throughIndex', data: { zone: targetZone.name } });
      }
    };

    return {
      Program(node) {
        if (!zone) context.report({ node, messageId: 'noZone', data: { file: `src/${file}` } });
      },
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.argument ?? node.source),
    };
  },
};
