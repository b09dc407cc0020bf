// The operation files as the app sends them: each with the fragments it spreads, directly or not.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type DocumentNode, Kind, parse, visit } from 'graphql';

const API_DIR = join(__dirname, '..', 'src', 'shell', 'api');
export const OPERATIONS_DIR = join(API_DIR, 'operations');
const FRAGMENTS_DIR = join(API_DIR, 'fragments');

/**
 * Read once, when the module loads, and keyed by the fragment's own name, since spreads use that
 * and not the file name.
 */
const fragments = new Map(
  readdirSync(FRAGMENTS_DIR)
    .filter((file) => file.endsWith('.graphql'))
    .map((file) => {
      const text = readFileSync(join(FRAGMENTS_DIR, file), 'utf8');
      const [definition] = parse(text).definitions;
      if (definition.kind !== Kind.FRAGMENT_DEFINITION) throw new Error(`${file} holds no fragment`);
      return [definition.name.value, text] as const;
    }),
);

function spreadNames(document: DocumentNode): string[] {
  const names: string[] = [];
  visit(document, { FragmentSpread: (node) => void names.push(node.name.value) });
  return names;
}

/** The operation file's text followed by every fragment it needs, each once. */
export function operationText(file: string): string {
  const own = readFileSync(join(OPERATIONS_DIR, file), 'utf8');
  const needed: string[] = [];
  const pending = spreadNames(parse(own));
  // Fragments can spread others, so each one taken adds its own spreads to the queue. If the
  // operation spreads A and B, and A spreads B, the queue goes from [A, B] to [B, B]; the second B
  // is skipped and `needed` ends as [A, B]. The skip also ends the loop when fragments spread each
  // other in a circle.
  while (pending.length > 0) {
    const name = pending.shift()!;
    if (needed.includes(name)) continue;
    const text = fragments.get(name);
    if (!text) throw new Error(`${file} spreads the unknown fragment ${name}`);
    needed.push(name);
    pending.push(...spreadNames(parse(text)));
  }
  return [own, ...needed.map((name) => fragments.get(name)!)].join('\n');
}
