import { join } from 'node:path';
import { Kind, OperationTypeNode } from 'graphql';
import type { DocumentNode, GraphQLSchema, OperationDefinitionNode } from 'graphql';

// A generator plugin that writes the catalogue's operation functions: for every query `use<Name>Query` and
// `use<Name>LazyQuery`, for every mutation `use<Name>Mutation`. Each merges an empty set of defaults with the
// caller's options, so callers' options win and nothing is added. A query function also takes `skipToken`
// in place of its options, for a query that must not be sent yet.
//
// Each operation's functions get a module of their own (the `operationModules` preset runs this plugin once
// per operation), importing only its document's module: a bundler keeps a module whole, so functions in one
// shared module would all ship, with the documents they send, in the first screen that calls any of them.
// Run without an operation, the plugin writes the barrel that re-exports every module, so callers import
// from one place.

interface DocumentFile {
  readonly document?: DocumentNode;
}

interface HooksConfig {
  /** Set by `operationModules`: the operation whose functions this module holds. */
  readonly operation?: string;
  /** For an operation's module: the folder of the document modules, relative to it. */
  readonly documentsDir?: string;
  /** For an operation's module: the module of the result and variable types, relative to it. */
  readonly typesModule?: string;
  /** For the barrel: the folder of the operations' modules, relative to it. */
  readonly modulesDir?: string;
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

function nameOf(operation: OperationDefinitionNode): string {
  const name = operation.name?.value;
  if (name === undefined) throw new Error('Every operation of the catalogue must be named');
  return name;
}

/** Whether a caller may leave the options out: no variable is required. */
function variablesOptional(operation: OperationDefinitionNode): boolean {
  return (operation.variableDefinitions ?? []).every(
    (variable) => variable.type.kind !== Kind.NON_NULL_TYPE || variable.defaultValue !== undefined,
  );
}

interface OperationHooks {
  /** The functions the module exports. */
  readonly exports: readonly string[];
  /** What it takes from Apollo's React entry, values and types. */
  readonly apollo: readonly string[];
  readonly apolloTypes: readonly string[];
  /** The result and variable types it names. */
  readonly types: readonly string[];
  readonly code: string;
}

function hooksFor(operation: OperationDefinitionNode): OperationHooks {
  const base = operationTypeName(nameOf(operation));
  const document = `${base}Document`;
  if (operation.operation === OperationTypeNode.QUERY) {
    const data = `${base}Query`;
    const variables = `${base}QueryVariables`;
    const optional = variablesOptional(operation) ? '?' : '';
    return {
      exports: [`use${base}Query`, `use${base}LazyQuery`],
      apollo: ['skipToken', 'useLazyQuery', 'useQuery'],
      apolloTypes: ['SkipToken'],
      types: [data, variables],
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
    exports: [`use${base}Mutation`],
    apollo: ['useMutation'],
    apolloTypes: [],
    types: [data, variables],
    code: [
      `export function use${base}Mutation(options?: useMutation.Options<${data}, ${variables}>) {`,
      `  return useMutation(${document}, { ...defaultOptions, ...options });`,
      '}',
    ].join('\n'),
  };
}

function required(value: string | undefined, key: keyof HooksConfig): string {
  if (value === undefined) throw new Error(`The operation hooks plugin needs \`${key}\` in its config`);
  return value;
}

function operationModule(operation: OperationDefinitionNode, config: HooksConfig): string {
  const base = operationTypeName(nameOf(operation));
  const hooks = hooksFor(operation);
  const documentsDir = required(config.documentsDir, 'documentsDir');
  const typesModule = required(config.typesModule, 'typesModule');
  return [
    `import { ${hooks.apollo.join(', ')} } from '@apollo/client/react';`,
    ...(hooks.apolloTypes.length === 0
      ? []
      : [`import type { ${hooks.apolloTypes.join(', ')} } from '@apollo/client/react';`]),
    `import { ${base}Document } from '${documentsDir}/${base}Document.generated';`,
    `import type { ${hooks.types.join(', ')} } from '${typesModule}';`,
    '',
    'const defaultOptions = {} as const;',
    '',
    hooks.code,
    '',
  ].join('\n');
}

function barrel(operations: readonly OperationDefinitionNode[], config: HooksConfig): string {
  const modulesDir = required(config.modulesDir, 'modulesDir');
  return [
    ...operations.map((operation) => {
      const base = operationTypeName(nameOf(operation));
      return `export { ${hooksFor(operation).exports.join(', ')} } from '${modulesDir}/${base}.generated';`;
    }),
    '',
  ].join('\n');
}

export function plugin(
  _schema: GraphQLSchema,
  documents: readonly DocumentFile[],
  config: HooksConfig,
): string {
  const operations = operationsOf(documents);
  if (config.operation === undefined) return barrel(operations, config);
  const operation = operations.find((candidate) => nameOf(candidate) === config.operation);
  if (operation === undefined) throw new Error(`No operation named ${config.operation} in the catalogue`);
  return operationModule(operation, config);
}

interface PresetArgs {
  readonly baseOutputDir: string;
  readonly documents: readonly DocumentFile[];
  readonly config: Readonly<Record<string, unknown>>;
}

/**
 * A generator preset that writes one module per operation into its output folder, `<Name>.generated.ts`,
 * each produced by the output's plugins with `operation` set to that operation's name. Every output is
 * given the whole catalogue, so documents that share a fragment still validate.
 */
export const operationModules = {
  buildGeneratesSection<Args extends PresetArgs>(args: Args) {
    const { baseOutputDir, ...output } = args;
    return operationsOf(args.documents).map((operation) => ({
      ...output,
      filename: join(baseOutputDir, `${operationTypeName(nameOf(operation))}.generated.ts`),
      config: { ...args.config, operation: nameOf(operation) },
    }));
  },
};
