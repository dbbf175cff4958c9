import { describe, expect, it } from 'vitest';
import { ROUTER_SCROLL_KEY, seedRouterScrollPositions } from './routerScrollSeed';

function storageWith(entries: Record<string, string>): Pick<Storage, 'getItem' | 'setItem'> & { entries: Record<string, string> } {
  return {
    entries,
    // Null for a missing key, as a real Storage answers: the seed compares strictly with null, so
    // undefined would leave the record unwritten.
    getItem: (key) => entries[key] ?? null,
    setItem: (key, value) => {
      entries[key] = value;
    },
  };
}

describe("the router's scroll positions at the start", () => {
  it.each([
    ['a first start', {}, '{}'],
    ['positions the session kept', { [ROUTER_SCROLL_KEY]: '{"1":{"left":0,"top":40}}' }, '{"1":{"left":0,"top":40}}'],
  ])('after %s, reads as a record the router can parse', (_case, entries: Record<string, string>, expected) => {
    const storage = storageWith({ ...entries });
    seedRouterScrollPositions(storage);
    expect(storage.entries[ROUTER_SCROLL_KEY]).toBe(expected);
    expect(() => JSON.parse(storage.entries[ROUTER_SCROLL_KEY] ?? '')).not.toThrow();
  });

  it('lets the start go on without a session storage, or with one that refuses', () => {
    // The null answer leads the seed on to setItem, whose throw it must swallow.
    const refusing = { getItem: () => null, setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } };
    expect(() => seedRouterScrollPositions(undefined)).not.toThrow();
    expect(() => seedRouterScrollPositions(refusing)).not.toThrow();
  });
});
