/*
 * Builds a scalar that lets free-form JSON values through: results and variables pass unchanged,
 * while values written inline in a query are turned from syntax nodes into plain values, lists and
 * objects by recursion.
 */
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';

function literalValue(node: ValueNode, variables?: Record<string, unknown> | null): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree holds numbers as text, so 12 arrives as "12".
      return Number(node.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((value) => literalValue(value, variables));
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, literalValue(field.value, variables)]));
    case Kind.VARIABLE:
      // An unset variable gives undefined, not null.
      return variables?.[node.name.value];
  }
}

/** Free-form argument values: orders ({index: "ASC"}) and date filters ({after: "@1700000000"}). */
export const JsonScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});
