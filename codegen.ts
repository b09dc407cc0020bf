import type { CodegenConfig } from '@graphql-codegen/cli';
import { readFileSync } from 'node:fs';
import { buildSchema } from 'graphql';

// CODEGEN_OUT_DIR lets the freshness check generate into a scratch directory and compare.
const outDir = process.env.CODEGEN_OUT_DIR ?? 'src/shell/api/generated';

// The schema goes in already built: a schema loaded from a path is sorted alphabetically, which
// would reorder enumeration members ("YOVILINE" stands between "DOCUMENT" and "GIF"). Documents
// are still loaded by path and sorted, which keeps the output stable from run to run.
const schema = buildSchema(readFileSync('src/shell/api/schema.graphql', 'utf8'));

const config: CodegenConfig = {
  overwrite: true,
  schema,
  documents: ['src/shell/api/fragments/*.graphql', 'src/shell/api/operations/*.graphql'],
  generates: {
    [`${outDir}/graphql.ts`]: {
      // typescript-operations (v6) writes the enumerations and input types the documents reach by
      // itself; the base `typescript` plugin in the same file would declare each of them twice.
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        // Enumerations as constant tables: `PreferredEthnicity.IDontMind` is "I_DONT_MIND".
        enumType: 'const',
        withHooks: true,
        // Each document as its parsed tree: a query text would be parsed when the module loads,
        // every document of the app at once, before the start's first request.
        documentMode: 'documentNode',
      },
    },
  },
};

export default config;
