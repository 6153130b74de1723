/**
 * The public and protected declarations of a Java source, one text each: the kind of type with
 * its name and supertypes, and every constructor, method and field with modifiers, type, name
 * and parameter types (no parameter names, no annotations). Enough to tell whether a stub
 * declares something its original does not; written for sources with one declaration a line,
 * as Capacitor's are.
 */
export function capacitorDeclarations(source: string): string[] {
  const withoutComments = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const declarations: string[] = [];
  for (const rawLine of withoutComments.split('\n')) {
    const line = rawLine.replace(/@(?!interface\b)\w+(\([^)]*\))?\s*/g, '').trim();
    if (!/^(public|protected)\s/.test(line)) continue;
    const type = /^(.*?\b(?:class|interface|@interface|enum)\s.*?)\s*\{/.exec(line);
    if (type) {
      declarations.push(collapse(type[1]!));
      continue;
    }
    const member = /^([^(=;]*?)\s*\(([^)]*)\)/.exec(line);
    if (member) {
      declarations.push(`${collapse(member[1]!)}(${parameterTypes(member[2]!).join(',')})`);
      continue;
    }
    const field = /^([^=;]*)/.exec(line);
    if (field) declarations.push(collapse(field[1]!));
  }
  return declarations;
}

function collapse(text: string): string {
  return text.replace(/\s+/g, ' ').replace(/\s*([<>,])\s*/g, '$1').trim();
}

/** "String name, @Nullable Map<String, Object> values" -> ["String", "Map<String,Object>"] */
function parameterTypes(parameters: string): string[] {
  const types: string[] = [];
  let depth = 0;
  let current = '';
  for (const character of `${parameters},`) {
    if (character === '<') depth += 1;
    if (character === '>') depth -= 1;
    if (character === ',' && depth === 0) {
      const parameter = current.replace(/\bfinal\s+/g, '').trim().replace(/\s+\w+$/, '');
      if (parameter !== '') types.push(collapse(parameter));
      current = '';
    } else {
      current += character;
    }
  }
  return types;
}
