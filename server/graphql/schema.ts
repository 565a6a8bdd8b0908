import { dirname, join } from 'node:path';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildSchema, defaultFieldResolver, GraphQLObjectType, type GraphQLSchema } from 'graphql';
import { spend } from './budget.ts';
import type { Context } from './context.ts';

// Built from this file's own path: a `new URL(file, import.meta.url)` would be taken for an asset
// address by the bundler that runs the app's tests.
const SCHEMA_PATH = join(dirname(fileURLToPath(import.meta.url)), '..', 'schema.graphql');

/** One field's resolver; the binding below passes the schema's coerced arguments. */
type FieldResolver = (source: never, args: never, ctx: Context) => unknown;
export type ResolverMap = Readonly<Record<string, Readonly<Record<string, FieldResolver>>>>;

interface BindReport {
  /** Resolvers naming a type or field the schema lacks. */
  readonly unbound: string[];
}

/** Attaches resolvers to the schema's fields; fields without one read the property of the same name. */
function bindResolvers(schema: GraphQLSchema, resolvers: ResolverMap): BindReport {
  const unbound: string[] = [];
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!(type instanceof GraphQLObjectType)) {
      unbound.push(typeName);
      continue;
    }
    const schemaFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = schemaFields[fieldName];
      if (field === undefined) {
        unbound.push(`${typeName}.${fieldName}`);
        continue;
      }
      field.resolve = (source: unknown, args: unknown, ctx: Context) =>
        resolve(source as never, args as never, ctx);
    }
  }
  return { unbound };
}

/**
 * Every field first checks the request's time budget, so a request that runs too long stops at its next
 * field rather than running on after its refusal was sent.
 */
function guardFields(schema: GraphQLSchema): void {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!(type instanceof GraphQLObjectType) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, ctx: Context, info) => {
        spend(ctx.budget, ctx.runtime.settings.requestTimeoutMs);
        return resolve(source, args, ctx, info);
      };
    }
  }
}

export function loadSchema(resolvers: ResolverMap): GraphQLSchema {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  const { unbound } = bindResolvers(schema, resolvers);
  guardFields(schema);
  if (unbound.length > 0) console.warn(`resolvers without a schema field: ${unbound.join(', ')}`);
  return schema;
}
