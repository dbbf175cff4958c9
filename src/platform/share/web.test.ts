/*
 * Drives the web share sheet with a substitute navigator, covering success, a missing API and the
 * two kinds of rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { isUnavailable } from '../errors';
import { createWebShareSheet } from './web';

/**
 * The copy inherits from the real navigator, but its own `share` hides the inherited one even when
 * undefined.
 */
const withShare = (share?: Navigator['share']): Navigator => Object.assign(Object.create(navigator) as Navigator, { share });

describe('desktop share sheet', () => {
  it('hands the subject, text and link to the Web Share API, without files', async () => {
    const share = vi.fn(async () => undefined);
    const outcome = await createWebShareSheet(withShare(share)).share({ title: 'T', text: 'x', url: 'https://a.example/?q=%26', files: ['/f.jpg'] });
    // The link must arrive with "%26" still encoded, and a `files` member would fail this match.
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'x', url: 'https://a.example/?q=%26' });
    expect(outcome).toEqual({ completed: true });
  });

  it('is unavailable in a browser without the Web Share API', async () => {
    await expect(createWebShareSheet(withShare(undefined)).share({ text: 'x' })).rejects.toSatisfy(isUnavailable);
  });

  // A null outcome marks the row whose failure must come out as the very same error object; only
  // the name "AbortError" counts as a closed sheet.
  it.each([
    ['a closed sheet settles as not shared', new DOMException('closed', 'AbortError'), { completed: false }],
    ['a refusal fails', new DOMException('no', 'NotAllowedError'), null],
  ])('%s', async (_case, failure, outcome) => {
    const sheet = createWebShareSheet(withShare(() => Promise.reject(failure)));
    if (outcome) await expect(sheet.share({ text: 'x' })).resolves.toEqual(outcome);
    else await expect(sheet.share({ text: 'x' })).rejects.toBe(failure);
  });
});
