import type { Plugin } from 'vite';

/** The text table modules: one exported object of texts each. */
const TEXT_TABLE = /\/src\/l10n\/app_localizations_([a-z]{2})\.ts$/;

/** The query that asks for a table whole (the table module alone holds only what a start reads). */
export const WHOLE_TABLE_QUERY = 'whole';

/** Stands in a start's part of a table until the chunks are known (by its language). */
const startPartMark = (language: string) => `velmora-start-texts-${language}`;
const START_PART_MARK = /(["'`])velmora-start-texts-([a-z]{2})\1/g;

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

/** The exported name and texts of a module that is one exported object of plain texts; null for any other. */
function tableOf(program: { body: Node[] }): { name: string; table: Record<string, string> } | null {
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
  return { name: (declarator.id as Node).name as string, table };
}

const asJson = (name: string, table: Readonly<Record<string, string>>) => `export const ${name} = JSON.parse(${JSON.stringify(JSON.stringify(table))});\n`;

/** What the renderer tells of a chunk (Rolldown's `RenderedChunk`). */
export interface StartChunk {
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly modules: Readonly<Record<string, { readonly code: string | null }>>;
}

/**
 * The names that the code of a start reads: the words of the entry's
 * chunks and of the chunks holding the modules matching `startRoots`, with
 * everything they import.
 */
export function wordsOfStart(chunks: Readonly<Record<string, StartChunk>>, startRoots: readonly RegExp[]): Set<string> {
  const seen = new Set<string>();
  const pending = Object.entries(chunks)
    // A root comes in a chunk of its own (its facade) or in a group's chunk beside others.
    .filter(([, chunk]) => chunk.isEntry || Object.keys(chunk.modules).some((id) => startRoots.some((pattern) => pattern.test(id.split('?')[0]))))
    .map(([file]) => file);
  const words = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop() as string;
    const chunk = chunks[file];
    if (seen.has(file) || !chunk) continue;
    seen.add(file);
    pending.push(...chunk.imports);
    for (const [id, module] of Object.entries(chunk.modules)) {
      if (TEXT_TABLE.test(id.split('?')[0])) continue;
      for (const word of module.code?.match(/[A-Za-z_$][\w$]*/g) ?? []) words.add(word);
    }
  }
  return words;
}

/** The texts of `table` whose keys are among `words`. */
export function startPart(table: Readonly<Record<string, string>>, words: ReadonlySet<string>): Record<string, string> {
  return Object.fromEntries(Object.entries(table).filter(([key]) => words.has(key)));
}

/**
 * Ships each text table as one `JSON.parse` of a string: browsers read a
 * string of JSON far faster than an object literal of a thousand texts, and
 * the table is on the way to the first screen. The sources stay typed,
 * commented tables; a module that is anything other than one exported object
 * of plain texts is left as it is.
 *
 * With `startRoots` (the lazily loaded modules a start opens on), the table
 * module holds only the texts whose keys the code of such a start names (its
 * entry's chunks and those of `startRoots`, with their imports), and the
 * module with the query "?whole" holds the table whole: a start fetches the
 * few texts its first screen may read and the rest once that screen stands.
 */
export function textTablesPlugin(startRoots: readonly RegExp[] = []): Plugin {
  const tables = new Map<string, Record<string, string>>();
  let words: Set<string> | undefined;
  return {
    name: 'text-tables-as-json',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      const [path, query] = id.split('?');
      const language = TEXT_TABLE.exec(path)?.[1];
      if (!language || (query !== undefined && query !== WHOLE_TABLE_QUERY)) return null;
      const parsed = tableOf(this.parse(code) as unknown as { body: Node[] });
      if (!parsed) return null;
      if (query === WHOLE_TABLE_QUERY || startRoots.length === 0) return { code: asJson(parsed.name, parsed.table), map: null };
      tables.set(language, parsed.table);
      return { code: `export const ${parsed.name} = JSON.parse(${JSON.stringify(startPartMark(language))});\n`, map: null };
    },
    renderStart() {
      words = undefined;
    },
    renderChunk(code, _chunk, _options, meta) {
      if (!code.includes('velmora-start-texts-')) return null;
      words ??= wordsOfStart(meta.chunks as unknown as Record<string, StartChunk>, startRoots);
      const known = words;
      return {
        code: code.replace(START_PART_MARK, (mark, _quote: string, language: string) => {
          const table = tables.get(language);
          return table ? JSON.stringify(JSON.stringify(startPart(table, known))) : mark;
        }),
        map: null,
      };
    },
  };
}
