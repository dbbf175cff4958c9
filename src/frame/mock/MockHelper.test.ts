/*
 * Checks the delayed canned answers with fake timers and a chosen random draw, so that each delay
 * is an exact number of milliseconds. The HTTP client is replaced by one that reads the project's
 * own files and records the addresses asked for.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { MockHelper } from './MockHelper';

const ROOT = path.resolve(import.meta.dirname, '../../..');

/** The app's HTTP client over the canned answers' folder: what the development back end serves. */
function filesHttp() {
  const asked: string[] = [];
  const get = vi.fn(async (address: string) => {
    asked.push(address);
    // Addresses are relative to the project root and have their segments encoded, so they are
    // decoded before the disk is read.
    const file = path.join(ROOT, decodeURIComponent(address));
    return { status: 200, data: JSON.parse(readFileSync(file, 'utf8')) as unknown, headers: {}, config: {} as never };
  });
  return { http: { get }, asked };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the canned answers for development', () => {
  // The delay is the draw times 100, rounded down: 0.999 gives 99.9 and so 99 ms. The test stops
  // at 98 ms, expects no answer, then moves one millisecond on.
  it.each([
    ['at once for the smallest draw', 0, 0],
    ['under 100 ms for the largest', 0.999, 99],
  ])('give a value %s', async (_case, draw, delay) => {
    const mocks = new MockHelper(filesHttp().http, () => draw);
    const answer = vi.fn();
    void mocks.mockValue({ temperature: 4 }).then(answer);
    await vi.advanceTimersByTimeAsync(Math.max(delay - 1, 0));
    if (delay > 0) expect(answer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith({ temperature: 4 });
  });

  it('give the result member of a file of the folder', async () => {
    const { http, asked } = filesHttp();
    const mocks = new MockHelper(http, () => 0.5);
    const answer = mocks.mockFile('api/socialwall/v1/social/demo');
    // A draw of 0.5 makes a delay of 50 ms; the answer needs both this delay and the file.
    await vi.advanceTimersByTimeAsync(50);
    expect(await answer).toEqual([expect.objectContaining({ id: 'post-1', network: 'facebook' }), expect.objectContaining({ id: 'post-2' })]);
    expect(asked).toEqual(['json/services/mock/api/socialwall/v1/social/demo.json']);
  });

  // Every part between slashes must be a real name. The empty name has one empty part and api//x
  // has one in the middle. The check comes before the request and the delay, so no clock has to be
  // moved.
  it.each(['../package', 'api/../../package', '', 'api//x'])('refuse the name %j, which leaves the folder, asking nothing', async (name) => {
    const { http } = filesHttp();
    await expect(new MockHelper(http).mockFile(name)).rejects.toThrow('No canned answer');
    expect(http.get).not.toHaveBeenCalled();
  });

  it('is registered for the pages that want it', () => {
    expect(createTestInjector().get('MockHelper')).toBeInstanceOf(MockHelper);
  });
});
