/*
 * Checks how platform permission states are translated.
 */
import { describe, expect, it } from 'vitest';
import { statusOf } from './native';

describe('storage permission statuses', () => {
  // "constructor" is inherited by plain objects, so a lookup without the own-property check would
  // return a function.
  it.each([
    ['granted', 'GRANTED'],
    ['prompt', 'NOT_REQUESTED'],
    ['prompt-with-rationale', 'DENIED'],
    ['denied', 'DENIED_ALWAYS'],
    ['limited', 'UNKNOWN'],
    ['constructor', 'UNKNOWN'],
  ])('reads the platform state "%s" as %s', (state, status) => {
    expect(statusOf(state)).toBe(status);
  });
});
