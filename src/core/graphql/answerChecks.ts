import { isRecord } from '@/core/utils/isRecord';

export type NodeCheck = (node: Record<string, unknown>) => boolean;
export type RootCheck = (root: unknown) => boolean;

/** A connection as the back end sends it: `edges`, a list of edges each holding a record `node` that passes the check. */
export function isConnection(value: unknown, check: NodeCheck = () => true): boolean {
  if (!isRecord(value) || !Array.isArray(value.edges)) return false;
  return value.edges.every((edge: unknown) => isRecord(edge) && isRecord(edge.node) && check(edge.node));
}

/** A root that must be a connection of such nodes. */
export function connectionOf(check?: NodeCheck): RootCheck {
  return (root) => isConnection(root, check);
}

/** A root that must be a connection of record nodes, at least one of which passes the check. */
export function connectionHolding(check: NodeCheck): RootCheck {
  return (root) => isConnection(root) && (root as { edges: { node: Record<string, unknown> }[] }).edges.some((edge) => check(edge.node));
}

/** A root the back end may leave null, otherwise a connection of such nodes. */
export function optionalConnectionOf(check?: NodeCheck): RootCheck {
  return (root) => root === null || isConnection(root, check);
}

/**
 * The `validateData` of a query: the raw answer is a record whose named roots
 * pass their checks. Checked before the answer is stored, so a malformed answer
 * never replaces a sound one in the cache.
 */
export function answerWith(roots: Readonly<Record<string, RootCheck>>): (data: unknown) => boolean {
  return (data) => isRecord(data) && Object.entries(roots).every(([name, check]) => check(data[name]));
}

export const hasText =
  (member: string): NodeCheck =>
  (node) =>
    typeof node[member] === 'string' && node[member] !== '';

export const hasId: NodeCheck = (node) => typeof node.id === 'string' || typeof node.id === 'number';
