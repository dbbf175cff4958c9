/*
 * Compares flatten's output with the expected shape for plain values, connections and nested
 * mixes. The rows turn on one distinction: an object holding only edges becomes a bare list
 * without cursors, while one with other members keeps them and gains results, each node carrying
 * its edge's cursor.
 */
import { describe, expect, it } from 'vitest';
import { flatten } from './flatten';

describe('flatten', () => {
  it.each([
    { what: 'null', value: null, flat: null },
    { what: 'absent', value: undefined, flat: null },
    { what: 'a text', value: 'x', flat: 'x' },
    { what: 'zero', value: 0, flat: 0 },
    {
      what: 'a paged connection',
      value: { total: 2, pageInfo: { hasNextPage: false }, edges: [{ cursor: 'c1', node: { id: 1 } }, { cursor: 'c2', node: { id: 2 } }] },
      flat: { total: 2, pageInfo: { hasNextPage: false }, results: [{ id: 1, cursor: 'c1' }, { id: 2, cursor: 'c2' }] },
    },
    { what: 'an unpaged connection', value: { edges: [{ cursor: 'c1', node: { id: 1 } }] }, flat: [{ id: 1 }] },
    {
      what: 'nested connections',
      value: { edges: [{ node: { id: 1, services: { edges: [{ node: { id: 's' } }] }, image: null } }] },
      flat: [{ id: 1, services: [{ id: 's' }], image: null }],
    },
    { what: 'a list of connections', value: [{ edges: [] }, { edges: [{ node: { id: 3 } }] }], flat: [[], [{ id: 3 }]] },
  ])('turns $what into its flat form', ({ value, flat }) => {
    expect(flatten(value)).toEqual(flat);
  });

  it('puts results after the other members', () => {
    // edges comes first in the input, but flatten deletes it and adds results as a new key, which
    // object key order puts last.
    expect(Object.keys(flatten({ edges: [], total: 0, pageInfo: {} }) as object)).toEqual(['total', 'pageInfo', 'results']);
  });
});
