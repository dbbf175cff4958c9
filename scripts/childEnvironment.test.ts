// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { childEnvironment } from './childEnvironment.mjs';

describe('the environment of the test command\'s steps', () => {
  // Both cases start from the same input with FORCE_COLOR set and no CHROMIUM_PATH: the browser
  // path is added either way, while without a terminal FORCE_COLOR is removed and NO_COLOR takes
  // its place.
  it.each([
    ['a terminal keeps the colours as set', true, { PATH: '/bin', FORCE_COLOR: '1', CHROMIUM_PATH: '/usr/lib/chromium/chromium' }],
    ['a file or a pipe gets none', false, { PATH: '/bin', NO_COLOR: '1', CHROMIUM_PATH: '/usr/lib/chromium/chromium' }],
  ])('%s, and the browser found', (_case, toTerminal, expected) => {
    expect(childEnvironment({ PATH: '/bin', FORCE_COLOR: '1' }, { chromium: '/usr/lib/chromium/chromium', toTerminal })).toEqual(expected);
  });
});
