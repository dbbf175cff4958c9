import { isRecord } from '@/core/utils/isRecord';

function nodesOf(edges: unknown, withCursors: boolean): unknown[] {
  if (!Array.isArray(edges)) return [];
  return edges.map((edge: unknown) => {
    const node = isRecord(edge) ? edge.node : undefined;
    if (withCursors && isRecord(edge) && isRecord(node) && edge.cursor !== undefined) node.cursor = edge.cursor;
    return flatten(node);
  });
}

/**
 * Connections made lists, in place: an object holding only `edges` becomes the
 * list of its nodes; any other object keeps its members and gets `results` (the
 * nodes, each with its edge's cursor) in place of `edges`.
 */
export function flatten(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) {
    value.forEach((element: unknown, index) => (value[index] = flatten(element)));
    return value;
  }
  if (!isRecord(value)) return value;
  const members = Object.keys(value);
  if (members.length === 1 && members[0] === 'edges') return nodesOf(value.edges, false);
  for (const member of members) if (member !== 'edges') value[member] = flatten(value[member]);
  if ('edges' in value) {
    const edges = value.edges;
    delete value.edges;
    value.results = nodesOf(edges, true);
  }
  return value;
}
