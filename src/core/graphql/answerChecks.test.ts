/*
 * Tests the answer predicates composed as a query would use them: a node check inside a connection
 * check inside answerWith. Only the final boolean is compared, so a fault at any depth gives the
 * same false.
 */
import { describe, expect, it } from 'vitest';
import { answerWith, connectionOf, hasId, hasText, optionalConnectionOf } from './answerChecks';

const list = (...nodes: unknown[]) => ({ edges: nodes.map((node) => ({ node })) });

describe('answer checks', () => {
  // An empty edges list passes because no node can fail, whereas a missing root is read as
  // undefined and fails.
  const profiles = answerWith({ profiles: connectionOf(hasText('technicalId')) });

  it.each([
    ['a list of sound nodes', { profiles: list({ technicalId: 'a' }, { technicalId: 'b' }) }, true],
    ['an empty list', { profiles: list() }, true],
    ['a node without its text', { profiles: list({ technicalId: 'a' }, { title: 'b' }) }, false],
    ['an edge without a node', { profiles: { edges: [{ cursor: 'x' }] } }, false],
    ['edges that are not a list', { profiles: { edges: 'x' } }, false],
    ['a missing root', {}, false],
    ['a null root', { profiles: null }, false],
    ['an answer that is not a record', 'profiles', false],
    ['no answer', undefined, false],
  ])('takes %s: %s', (_name, data, sound) => {
    expect(profiles(data)).toBe(sound);
  });

  it('lets a root that may be null be null, never of another kind', () => {
    const check = answerWith({ schemes: optionalConnectionOf(hasId) });
    expect(check({ schemes: null })).toBe(true);
    expect(check({ schemes: list({ id: 3 }) })).toBe(true);
    // Null is the one exception to the connection shape: a bare list has no edges member, so it
    // fails.
    expect(check({ schemes: [] })).toBe(false);
    expect(check({ schemes: list({ id: null }) })).toBe(false);
  });
});
