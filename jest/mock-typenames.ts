// Gives mocked answers the `__typename`s a real server sends. The cache only applies a fragment to
// an object whose type it knows, so a mocked answer without them would reach a screen with every
// field of a fragment missing. Only answers to documents that spread fragments are touched.
import type { MockedResponse } from '@apollo/client/testing';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  type DocumentNode,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLNamedType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  visit,
} from 'graphql';

const schema = buildSchema(readFileSync(join(__dirname, '..', 'src', 'shell', 'api', 'schema.graphql'), 'utf8'));

type Fragments = Record<string, FragmentDefinitionNode>;

function withTypenames(value: unknown, selectionSet: SelectionSetNode, type: GraphQLNamedType, fragments: Fragments): unknown {
  if (Array.isArray(value)) return value.map((item) => withTypenames(item, selectionSet, type, fragments));
  if (!value || typeof value !== 'object') return value;
  const record: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  // An interface or union answer names its own type; a plain object type is known from the schema.
  const own = typeof record.__typename === 'string' ? schema.getType(record.__typename) : undefined;
  const concrete = own ?? type;
  if (isObjectType(concrete) && record.__typename === undefined) record.__typename = concrete.name;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      const field = isObjectType(concrete) ? concrete.getFields()[selection.name.value] : undefined;
      if (selection.selectionSet && field && key in record) {
        record[key] = withTypenames(record[key], selection.selectionSet, getNamedType(field.type), fragments);
      }
    } else {
      const inner = selection.kind === Kind.INLINE_FRAGMENT ? selection.selectionSet : fragments[selection.name.value]?.selectionSet;
      if (inner) Object.assign(record, withTypenames(record, inner, concrete, fragments));
    }
  }
  return record;
}

export function typenamesFor(document: DocumentNode) {
  const fragments: Fragments = {};
  let operation: OperationDefinitionNode | undefined;
  let spreads = false;
  visit(document, {
    FragmentDefinition: (node) => void (fragments[node.name.value] = node),
    OperationDefinition: (node) => void (operation = node),
    FragmentSpread: () => void (spreads = true),
  });
  const root = operation && schema.getRootType(operation.operation);
  if (!spreads || !operation || !root) return undefined;
  const selectionSet = operation.selectionSet;
  return (result: unknown) => {
    const answer = result as { data?: unknown } | undefined;
    if (!answer?.data) return result;
    return { ...answer, data: withTypenames(answer.data, selectionSet, root, fragments) };
  };
}

export function withMockTypenames(mocks: readonly MockedResponse[]): MockedResponse[] {
  return mocks.map((mock) => {
    const query = mock.request.query;
    const fill = query ? typenamesFor(query) : undefined;
    if (!fill || !mock.result) return mock;
    const { result } = mock;
    // A function answer stays a function, so tests can still count its calls.
    return {
      ...mock,
      result: typeof result === 'function' ? (...args: unknown[]) => fill((result as (...a: unknown[]) => unknown)(...args)) : fill(result),
    } as MockedResponse;
  });
}
