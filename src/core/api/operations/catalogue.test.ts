/*
 * Checks the operation catalogue against the server schema. The schema is built from its raw text,
 * and the catalogue's exports are sorted into operation and fragment documents while the module
 * loads; the tests share those lists and change none of them. The first group looks at counts,
 * validity, naming, arguments, coverage of the root fields and the generated functions, and the
 * second compares the enum tables with the schema's enums. Because the lists are prepared outside
 * the tests, an error there stops the whole suite before a test runs.
 */
import {
  Kind,
  OperationTypeNode,
  NoUnusedFragmentsRule,
  buildSchema,
  isEnumType,
  specifiedRules,
  validate,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';
import schemaSource from '../../../../server/schema.graphql?raw';
import { SERVER_ENUMS } from '../enums';
import * as catalogue from './index';

const schema = buildSchema(schemaSource);

/**
 * The catalogue also exports functions and enum tables, so a document is recognised at run time by
 * its `kind`.
 */
function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;
}

const documents = Object.entries(catalogue).filter((entry): entry is [string, DocumentNode] =>
  isDocument(entry[1]),
);
/**
 * The two suffixes cannot both match: `PostCommunityFragmentDoc` ends in `Doc`, not `Document`. A
 * document with neither suffix lands in neither list and shows up only in the total count.
 */
const operationDocuments = documents.filter(([name]) => name.endsWith('Document'));
const fragmentDocuments = documents.filter(([name]) => name.endsWith('FragmentDoc'));

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operations = document.definitions.filter(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  const [operation] = operations;
  // Fragment definitions may stand beside the operation; a second operation or none throws.
  if (operation === undefined || operations.length > 1) {
    throw new Error('every catalogue document holds exactly one operation');
  }
  return operation;
}

const operations = operationDocuments.map(([exportName, document]) => ({
  exportName,
  document,
  operation: operationOf(document),
}));
/**
 * An unnamed operation becomes an empty string, which then fails the comparison with its root
 * field instead of throwing here.
 */
const operationName = (operation: OperationDefinitionNode): string => operation.name?.value ?? '';
const upperFirst = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);

describe('operation catalogue', () => {
  it('holds 38 queries, 44 mutations and one fragment', () => {
    const kinds = operations.map(({ operation }) => operation.operation);
    expect(kinds.filter((kind) => kind === OperationTypeNode.QUERY)).toHaveLength(38);
    expect(kinds.filter((kind) => kind === OperationTypeNode.MUTATION)).toHaveLength(44);
    expect(fragmentDocuments.map(([name]) => name)).toEqual(['PostCommunityFragmentDoc']);
    // 38 + 44 + 1 = 83, so a document of another kind or with an unexpected suffix breaks the
    // total even when the counts above hold.
    expect(documents).toHaveLength(83);
  });

  it('validates every document against the schema', () => {
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    // Collecting the messages by export name lets one run report each invalid document, where an
    // assertion inside the loop would stop at the first.
    const failures = Object.fromEntries(
      documents
        .map(([name, document]) => {
          // A fragment sent on its own is not used by an operation of its document.
          const errors = name.endsWith('FragmentDoc')
            ? validate(schema, document, rules)
            : validate(schema, document);
          return [name, errors.map((error) => error.message)] as const;
        })
        .filter(([, errors]) => errors.length > 0),
    );
    expect(failures).toEqual({});
  });

  it('names each document after its operation, which selects the one root field of that name', () => {
    for (const { exportName, operation } of operations) {
      const name = operationName(operation);
      expect(exportName).toBe(`${upperFirst(name)}Document`);
      const fields = operation.selectionSet.selections.filter(
        (node): node is FieldNode => node.kind === Kind.FIELD,
      );
      // Counts the selections of any kind, so a fragment spread beside the root field fails here
      // although `fields` leaves it out.
      expect(operation.selectionSet.selections).toHaveLength(1);
      const [root] = fields;
      expect(root?.name.value).toBe(name);
      // Every declared variable reaches the root field under the argument of the same name.
      const declared = (operation.variableDefinitions ?? []).map((node) => node.variable.name.value).sort();
      // An argument that is a literal, or a variable of another name, turns into an empty string
      // and cannot match a declared name. For example `id: $postId` gives `['']` against
      // `['postId']`. Both sides are sorted because the order of arguments carries no meaning.
      const passed = (root?.arguments ?? [])
        .map((node) =>
          node.value.kind === Kind.VARIABLE && node.value.name.value === node.name.value
            ? node.name.value
            : '',
        )
        .sort();
      expect(passed).toEqual(declared);
    }
  });

  it('covers every root field of the schema exactly once', () => {
    // Names are sorted but not made unique, so a root field sent by two operations fails the
    // comparison just as a missing one does.
    const sent = (kind: OperationTypeNode): string[] =>
      operations
        .filter(({ operation }) => operation.operation === kind)
        .map(({ operation }) => operationName(operation))
        .sort();
    expect(sent(OperationTypeNode.QUERY)).toEqual(
      Object.keys(schema.getQueryType()?.getFields() ?? {}).sort(),
    );
    expect(sent(OperationTypeNode.MUTATION)).toEqual(
      Object.keys(schema.getMutationType()?.getFields() ?? {}).sort(),
    );
  });

  it('spreads the post fragment into the feed and sends its definition with it', () => {
    // A server resolves a spread only from definitions in the same request. The validation test
    // above runs operation documents with the unused-fragment rule on, so a definition that
    // nothing spreads would fail there.
    const definitions = catalogue.GetPostsDocument.definitions;
    expect(
      definitions.some(
        (node) => node.kind === Kind.FRAGMENT_DEFINITION && node.name.value === 'PostCommunity',
      ),
    ).toBe(true);
  });

  it('offers a query and a lazy-query function for every query and a function for every mutation', () => {
    const expected = operations.flatMap(({ operation }) => {
      const base = upperFirst(operationName(operation));
      return operation.operation === OperationTypeNode.QUERY
        ? [`use${base}Query`, `use${base}LazyQuery`]
        : [`use${base}Mutation`];
    });
    const functions = Object.entries(catalogue)
      .filter(([name, value]) => name.startsWith('use') && typeof value === 'function')
      .map(([name]) => name);
    expect(functions.sort()).toEqual(expected.sort());
    // 38 queries with two functions each and 44 mutations with one: 76 + 44 = 120.
    expect(functions).toHaveLength(120);
  });
});

describe('enum tables', () => {
  // The type map also holds the introspection enums, whose names start with two underscores; the
  // server's tables do not copy those.
  const schemaEnums = Object.values(schema.getTypeMap()).filter(
    (type) => isEnumType(type) && !type.name.startsWith('__'),
  );

  it('copy every enum of the schema', () => {
    expect(Object.keys(SERVER_ENUMS).sort()).toEqual(schemaEnums.map((type) => type.name).sort());
    expect(Object.keys(SERVER_ENUMS)).toHaveLength(18);
  });

  it('carry exactly the wire values of the schema', () => {
    // A name that is no enum of the schema gives an empty list, so a table with values under that
    // name fails.
    const valuesOf = (name: string): string[] => {
      const type = schema.getType(name);
      return isEnumType(type)
        ? type
            .getValues()
            .map((value) => String(value.value))
            .sort()
        : [];
    };
    for (const [name, table] of Object.entries(SERVER_ENUMS)) {
      // Wrapping both sides under the enum's name makes a failure say which table differs. Only
      // the values are compared, not the keys of the table.
      expect({ [name]: Object.values(table).sort() }).toEqual({ [name]: valuesOf(name) });
    }
  });
});
