import {
  getNamedType,
  getNullableType,
  isCompositeType,
  isListType,
  Kind,
  Lexer,
  OperationTypeNode,
  SchemaMetaFieldDef,
  Source,
  TokenKind,
  TypeMetaFieldDef,
  TypeNameMetaFieldDef,
  valueFromASTUntyped,
  visit,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { DEFAULT_PAGE_LIMIT, MAX_PAGE_LIMIT } from '../data/query.ts';
import { ApiError } from './errors.ts';

export interface QueryLimits {
  /** Deepest field nesting of one operation; the root field is at depth 1. */
  readonly maxQueryDepth: number;
  /** Fields an answer may hold at most, each list counted at the page size asked for. */
  readonly maxQueryCost: number;
  /** Aliased fields in one document. */
  readonly maxAliases: number;
}

/**
 * Levels a request may nest, in its query's brackets and in its variables. The app's deepest nests 6; the
 * parser, the engine's input coercion and the request log walk both by recursion, which a few thousand
 * levels exhaust.
 */
export const MAX_NESTING = 100;

/** Tokens of one query: the app's whole catalogue of operations together holds about 3 000. */
const MAX_QUERY_TOKENS = 10_000;

const OPENING: ReadonlySet<TokenKind> = new Set([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING: ReadonlySet<TokenKind> = new Set([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/**
 * The refusal of a query text too long or too deeply nested to be parsed, or undefined. The lexer reads
 * without recursion and this stops at the first token over either limit, so the parser only ever meets a
 * text it can take.
 */
export function checkQueryText(query: string): ApiError | undefined {
  const lexer = new Lexer(new Source(query));
  let tokens = 0;
  let nesting = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      tokens += 1;
      if (tokens > MAX_QUERY_TOKENS) {
        return new ApiError(400, 'QUERY_TOO_LARGE', `The query is longer than ${MAX_QUERY_TOKENS} tokens`);
      }
      if (CLOSING.has(token.kind)) nesting -= 1;
      else if (OPENING.has(token.kind) && ++nesting > MAX_NESTING) {
        return new ApiError(400, 'QUERY_TOO_DEEP', `The query nests more than ${MAX_NESTING} brackets deep`);
      }
    }
  } catch {
    // A text the lexer cannot read is left to the parser, whose error names the fault.
  }
  return undefined;
}

/** Lists that are not paged hold a handful of records (a post's comments, a location's rooms). */
const UNPAGED_LIST_SIZE = 10;

export interface QueryShape {
  readonly depth: number;
  readonly cost: number;
  readonly aliases: number;
}

interface Walk {
  readonly schema: GraphQLSchema;
  readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>;
  readonly variables: Readonly<Record<string, unknown>>;
  /** Once the cost passes this, the walk stops adding: the query is refused either way. */
  readonly costCeiling: number;
  cost: number;
}

/** Nesting depth of a selection; each fragment is measured once, so shared fragments cost no more. */
function selectionDepth(
  selectionSet: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  memo: Map<string, number>,
): number {
  let deepest = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      if (selection.name.value === TypeNameMetaFieldDef.name) continue;
      const below =
        selection.selectionSet === undefined ? 0 : selectionDepth(selection.selectionSet, fragments, memo);
      deepest = Math.max(deepest, 1 + below);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      deepest = Math.max(deepest, selectionDepth(selection.selectionSet, fragments, memo));
    } else {
      const name = selection.name.value;
      let depth = memo.get(name);
      if (depth === undefined) {
        // Validation refuses cyclic spreads; the mark only keeps this walk finite whatever it is given.
        memo.set(name, 0);
        const fragment = fragments.get(name);
        depth = fragment === undefined ? 0 : selectionDepth(fragment.selectionSet, fragments, memo);
        memo.set(name, depth);
      }
      deepest = Math.max(deepest, depth);
    }
  }
  return deepest;
}

function fieldDef(
  schema: GraphQLSchema,
  parent: GraphQLCompositeType,
  name: string,
): GraphQLField<unknown, unknown> | undefined {
  if (name === TypeNameMetaFieldDef.name) return TypeNameMetaFieldDef;
  if (parent === schema.getQueryType()) {
    if (name === SchemaMetaFieldDef.name) return SchemaMetaFieldDef;
    if (name === TypeMetaFieldDef.name) return TypeMetaFieldDef;
  }
  return 'getFields' in parent ? parent.getFields()[name] : undefined;
}

/** The page size a list field asks for through its `queryParams`, as the paging will cap it. */
function pageSize(field: FieldNode, variables: Walk['variables']): number | undefined {
  const argument = field.arguments?.find((arg) => arg.name.value === 'queryParams');
  if (argument === undefined) return undefined;
  const params = valueFromASTUntyped(argument.value, variables) as { limit?: unknown } | null | undefined;
  const limit = params?.limit;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1) return DEFAULT_PAGE_LIMIT;
  return Math.min(limit, MAX_PAGE_LIMIT);
}

function walkSelections(
  walk: Walk,
  parent: GraphQLCompositeType,
  selectionSet: SelectionSetNode,
  multiplier: number,
  pendingPage: number | undefined,
  seenFragments: ReadonlySet<string>,
): void {
  for (const selection of selectionSet.selections) {
    if (walk.cost > walk.costCeiling) return;
    if (selection.kind === Kind.FIELD) {
      walkField(walk, parent, selection, multiplier, pendingPage, seenFragments);
      continue;
    }
    let fragmentSet: SelectionSetNode;
    let typeName: string | undefined;
    let seen = seenFragments;
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      fragmentSet = selection.selectionSet;
      typeName = selection.typeCondition?.name.value;
    } else {
      const name = selection.name.value;
      const fragment = walk.fragments.get(name);
      // Validation has refused unknown and cyclic spreads before any walk; this only guards the recursion.
      if (fragment === undefined || seenFragments.has(name)) continue;
      fragmentSet = fragment.selectionSet;
      typeName = fragment.typeCondition.name.value;
      seen = new Set([...seenFragments, name]);
    }
    const condition = typeName === undefined ? parent : walk.schema.getType(typeName);
    const nextParent = condition !== undefined && isCompositeType(condition) ? condition : parent;
    walkSelections(walk, nextParent, fragmentSet, multiplier, pendingPage, seen);
  }
}

function walkField(
  walk: Walk,
  parent: GraphQLCompositeType,
  field: FieldNode,
  multiplier: number,
  pendingPage: number | undefined,
  seenFragments: ReadonlySet<string>,
): void {
  const name = field.name.value;
  const definition = fieldDef(walk.schema, parent, name);
  const nullable = definition === undefined ? undefined : getNullableType(definition.type);
  const isList = nullable !== undefined && isListType(nullable);
  const count = multiplier * (isList ? (pendingPage ?? UNPAGED_LIST_SIZE) : 1);
  walk.cost += count;
  if (field.selectionSet === undefined || definition === undefined) return;
  const child = getNamedType(definition.type);
  if (!isCompositeType(child)) return;
  // A paged list's size is asked on its query field and applies to the `items` list beneath it.
  const page = pageSize(field, walk.variables);
  walkSelections(walk, child, field.selectionSet, count, page, seenFragments);
}

/** How deep, how large and how aliased one operation of a validated document is. */
export function measureQuery(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Readonly<Record<string, unknown>>,
  costCeiling = Number.MAX_SAFE_INTEGER,
): QueryShape {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const root =
    operation.operation === OperationTypeNode.MUTATION
      ? schema.getMutationType()
      : operation.operation === OperationTypeNode.SUBSCRIPTION
        ? schema.getSubscriptionType()
        : schema.getQueryType();
  const walk: Walk = { schema, fragments, variables, costCeiling, cost: 0 };
  if (root) walkSelections(walk, root, operation.selectionSet, 1, undefined, new Set());
  const depth = selectionDepth(operation.selectionSet, fragments, new Map());
  let aliases = 0;
  visit(document, {
    Field(node) {
      if (node.alias !== undefined) aliases += 1;
    },
  });
  return { depth, cost: walk.cost, aliases };
}

/** The operation a request runs: the named one, else the only one. */
export function chosenOperation(
  document: DocumentNode,
  operationName: string | undefined,
): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (operationName === undefined) return operations.length === 1 ? operations[0] : undefined;
  return operations.find((operation) => operation.name?.value === operationName);
}

/** The refusal of an operation over the limits, or undefined when it may run. */
export function checkQueryLimits(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | undefined,
  variables: Readonly<Record<string, unknown>>,
  limits: QueryLimits,
): ApiError | undefined {
  const operation = chosenOperation(document, operationName);
  // Without a runnable operation the executor answers with its own error.
  if (operation === undefined) return undefined;
  const shape = measureQuery(schema, document, operation, variables, limits.maxQueryCost);
  if (shape.aliases > limits.maxAliases) {
    return new ApiError(
      400,
      'TOO_MANY_ALIASES',
      `The query uses ${shape.aliases} aliases; at most ${limits.maxAliases} are allowed`,
    );
  }
  if (shape.depth > limits.maxQueryDepth) {
    return new ApiError(
      400,
      'QUERY_TOO_DEEP',
      `The query nests ${shape.depth} levels deep; at most ${limits.maxQueryDepth} are allowed`,
    );
  }
  if (shape.cost > limits.maxQueryCost) {
    return new ApiError(
      400,
      'QUERY_TOO_COMPLEX',
      `The query asks for too many fields at once (at most ${limits.maxQueryCost}); ask for fewer or smaller pages`,
    );
  }
  return undefined;
}
