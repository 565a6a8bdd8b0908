import { InMemoryCache, type ApolloCache, type OperationVariables } from '@apollo/client';
import { Kind, type DocumentNode, type FieldNode } from 'graphql';

function rootField(document: DocumentNode, field: string): FieldNode | undefined {
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const selection of definition.selectionSet.selections) {
      if (selection.kind === Kind.FIELD && (selection.alias ?? selection.name).value === field)
        return selection;
    }
  }
  return undefined;
}

/**
 * The name under which the cache stores the list a query's root field answers for these variables
 * (the page aside), or undefined for a cache that does not keep lists by name.
 */
export function pagedStoreName(
  cache: ApolloCache,
  document: DocumentNode,
  field: string,
  variables: OperationVariables,
): string | undefined {
  if (!(cache instanceof InMemoryCache)) return undefined;
  const node = rootField(document, field);
  if (!node) return undefined;
  return cache.policies.getStoreFieldName({
    typename: 'Query',
    fieldName: node.name.value,
    field: node,
    variables,
  });
}
