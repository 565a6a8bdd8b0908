import { Kind, OperationTypeNode } from 'graphql';
import type { DocumentNode, GraphQLSchema, OperationDefinitionNode } from 'graphql';

// A generator plugin that writes the catalogue's operation functions: for every query `use<Name>Query` and
// `use<Name>LazyQuery`, for every mutation `use<Name>Mutation`. Each merges an empty set of defaults with the
// caller's options, so callers' options win and nothing is added. A query function also takes `skipToken`
// in place of its options, for a query that must not be sent yet.

interface DocumentFile {
  readonly document?: DocumentNode;
}

interface HooksConfig {
  /** Module, relative to the output, that exports the documents and their result and variable types. */
  readonly typesModule: string;
}

export function operationTypeName(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function operationsOf(documents: readonly DocumentFile[]): OperationDefinitionNode[] {
  return documents
    .flatMap((file) => file.document?.definitions ?? [])
    .filter((node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION)
    .filter((node) => node.operation !== OperationTypeNode.SUBSCRIPTION);
}

/** Whether a caller may leave the options out: no variable is required. */
function variablesOptional(operation: OperationDefinitionNode): boolean {
  return (operation.variableDefinitions ?? []).every(
    (variable) => variable.type.kind !== Kind.NON_NULL_TYPE || variable.defaultValue !== undefined,
  );
}

function hooksFor(operation: OperationDefinitionNode): { code: string; imports: string[] } {
  const name = operation.name?.value;
  if (name === undefined) throw new Error('Every operation of the catalogue must be named');
  const base = operationTypeName(name);
  const document = `${base}Document`;
  if (operation.operation === OperationTypeNode.QUERY) {
    const data = `${base}Query`;
    const variables = `${base}QueryVariables`;
    const optional = variablesOptional(operation) ? '?' : '';
    return {
      imports: [document, data, variables],
      code: [
        `export function use${base}Query(options${optional}: useQuery.Options<${data}, ${variables}> | SkipToken) {`,
        `  return useQuery(${document}, options === skipToken ? skipToken : { ...defaultOptions, ...options });`,
        '}',
        `export function use${base}LazyQuery(options?: useLazyQuery.Options<${data}, ${variables}>) {`,
        `  return useLazyQuery(${document}, { ...defaultOptions, ...options });`,
        '}',
      ].join('\n'),
    };
  }
  const data = `${base}Mutation`;
  const variables = `${base}MutationVariables`;
  return {
    imports: [document, data, variables],
    code: [
      `export function use${base}Mutation(options?: useMutation.Options<${data}, ${variables}>) {`,
      `  return useMutation(${document}, { ...defaultOptions, ...options });`,
      '}',
    ].join('\n'),
  };
}

export function plugin(
  _schema: GraphQLSchema,
  documents: readonly DocumentFile[],
  config: HooksConfig,
): string {
  const hooks = operationsOf(documents).map(hooksFor);
  const values = hooks.map((hook) => hook.imports[0]).filter((name) => name !== undefined);
  const types = hooks.flatMap((hook) => hook.imports.slice(1));
  return [
    "import { skipToken, useLazyQuery, useMutation, useQuery } from '@apollo/client/react';",
    "import type { SkipToken } from '@apollo/client/react';",
    `import { ${values.join(', ')} } from '${config.typesModule}';`,
    `import type { ${types.join(', ')} } from '${config.typesModule}';`,
    '',
    'const defaultOptions = {} as const;',
    '',
    hooks.map((hook) => hook.code).join('\n\n'),
    '',
  ].join('\n');
}
