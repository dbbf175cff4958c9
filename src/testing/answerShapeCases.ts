/** A connector read's declared shape with a sound answer of it. */
export interface ShapeSample {
  read: string;
  shape: (value: unknown) => boolean;
  sound: unknown;
  /** Answers of that read's own wrong shapes, besides those every read refuses. */
  wrong?: unknown[];
}

/** What no read takes: no body, an empty body, null, a bare text, a list of nothing expected. */
const REFUSED_BY_EVERY_READ: unknown[] = [undefined, '', null, 'unexpected', [['unexpected']]];

/** A record of nothing expected, which every read refuses but one whose members are all optional. */
export const UNEXPECTED_RECORD = { unexpected: { edges: { node: 'unexpected' } } };

type ShapeCase = [read: string, answer: unknown, taken: boolean, shape: (value: unknown) => boolean];

/** Rows of (read, answer, taken, shape): each sound answer is taken, every wrong one refused. */
export function shapeCases(samples: readonly ShapeSample[]): ShapeCase[] {
  return samples.flatMap(({ read, shape, sound, wrong = [] }): ShapeCase[] => [
    [read, sound, true, shape],
    ...[...REFUSED_BY_EVERY_READ, ...wrong].map((answer): ShapeCase => [read, answer, false, shape]),
  ]);
}

/** A GraphQL connection of these nodes, as the back end sends it. */
export const connection = (...nodes: unknown[]) => ({ total: nodes.length, pageInfo: { hasNextPage: false }, edges: nodes.map((node, index) => ({ cursor: `c${index}`, node })) });
