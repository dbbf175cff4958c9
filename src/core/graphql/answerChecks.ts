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

/** A root the back end leaves null for an unknown id, otherwise one record that passes the check. */
export const optionalNodeOf =
  (check: NodeCheck = () => true): RootCheck =>
  (root) =>
    root === null || (isRecord(root) && check(root));

/** A REST answer: a record whose named members pass their checks. */
export const recordWith =
  (members: Readonly<Record<string, RootCheck>> = {}): RootCheck =>
  (value) =>
    isRecord(value) && Object.entries(members).every(([name, check]) => check(value[name]));

/** A REST answer: a list of records that pass the check. */
export const listOf =
  (check: NodeCheck = () => true): RootCheck =>
  (value) =>
    Array.isArray(value) && value.every((item: unknown) => isRecord(item) && check(item));

/** A record that passes the check. */
export const nodeOf =
  (check: NodeCheck = () => true): RootCheck =>
  (value) =>
    isRecord(value) && check(value);

/** A list of anything. */
export const isList: RootCheck = (value) => Array.isArray(value);

/** A member the answer may leave out or null, otherwise passing the check. */
export const optional =
  (check: RootCheck): RootCheck =>
  (value) =>
    value === undefined || value === null || check(value);
