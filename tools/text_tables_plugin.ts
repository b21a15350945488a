import type { Plugin } from 'vite';

/** The text table modules: one exported object of texts each. */
const TEXT_TABLE = /\/src\/l10n\/app_localizations_[a-z]{2}\.ts$/;

interface Node {
  type: string;
  [key: string]: unknown;
}

/** The text of a plain string value ("…", `…` without placeholders, or such texts joined by +); null for anything else. */
function stringValue(node: Node): string | null {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'BinaryExpression' && node.operator === '+') {
    const left = stringValue(node.left as Node);
    const right = stringValue(node.right as Node);
    return left === null || right === null ? null : left + right;
  }
  if (node.type === 'TemplateLiteral' && (node.expressions as Node[]).length === 0) {
    const [quasi] = node.quasis as { value: { cooked: string | null } }[];
    return quasi.value.cooked;
  }
  return null;
}

/** The key of a property written as a name or as a string. */
function keyName(node: Node): string | null {
  if (node.type === 'Identifier') return node.name as string;
  return stringValue(node);
}

/**
 * Ships each text table as one `JSON.parse` of a string: browsers read a
 * string of JSON far faster than an object literal of a thousand texts, and
 * the table is on the way to the first screen. The sources stay typed,
 * commented tables; a module that is anything other than one exported object
 * of plain texts is left as it is.
 */
export function textTablesPlugin(): Plugin {
  return {
    name: 'text-tables-as-json',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!TEXT_TABLE.test(id.split('?')[0])) return null;
      const program = this.parse(code) as unknown as { body: Node[] };
      if (program.body.length !== 1) return null;
      const [statement] = program.body;
      const declaration = statement.declaration as Node | null;
      if (statement.type !== 'ExportNamedDeclaration' || declaration?.type !== 'VariableDeclaration') return null;
      const declarators = declaration.declarations as Node[];
      if (declarators.length !== 1) return null;
      const [declarator] = declarators;
      const init = declarator.init as Node | null;
      if (init?.type !== 'ObjectExpression') return null;
      const table: Record<string, string> = {};
      for (const property of init.properties as Node[]) {
        if (property.type !== 'Property' || property.computed || property.kind !== 'init') return null;
        const key = keyName(property.key as Node);
        const value = stringValue(property.value as Node);
        if (key === null || value === null) return null;
        table[key] = value;
      }
      const name = (declarator.id as Node).name as string;
      return { code: `export const ${name} = JSON.parse(${JSON.stringify(JSON.stringify(table))});\n`, map: null };
    },
  };
}
