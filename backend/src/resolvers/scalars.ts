/*
 * Defines the schema's custom scalars: `DateTime`, which converts between texts and `Date`
 * objects, and two JSON scalars that pass values through unchanged.
 */
import { GraphQLError, GraphQLScalarType, Kind, valueFromASTUntyped } from 'graphql';

function toDate(value: unknown): Date {
  const date = typeof value === 'string' ? new Date(value) : undefined;
  // `new Date` does not throw on unreadable text but gives a date whose time is NaN.
  if (!date || Number.isNaN(date.getTime())) {
    throw new GraphQLError('DateTime must be an ISO 8601 text');
  }
  return date;
}

export const DateTime = new GraphQLScalarType<Date, string>({
  name: 'DateTime',
  serialize: (value) => (value instanceof Date ? value : toDate(value)).toISOString(),
  parseValue: toDate,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError('DateTime must be an ISO 8601 text');
    return toDate(ast.value);
  },
});

function jsonScalar(name: string) {
  return new GraphQLScalarType({
    name,
    serialize: (value) => value,
    parseValue: (value) => value,
    // A value written inside the query arrives as syntax nodes, so it is turned into plain data
    // with its variables filled in.
    parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
  });
}

export const JSONScalar = jsonScalar('JSON');
export const GenericScalar = jsonScalar('GenericScalar');
