/*
 * Checks the relay between the platform's address event and its takers: holding before release,
 * handing out after it, isolation of a failing taker and unsubscribing.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '@/testing';
import { reportException } from '@/kernel/reportException';
import { OpenedAddresses } from './openedAddresses';

// Vitest hoists this mock above the imports, so the relay under test gets the spy too.
vi.mock('@/kernel/reportException', () => ({ reportException: vi.fn() }));

async function relay() {
  const app = new FakeAppLifecycle();
  const addresses = new OpenedAddresses();
  await addresses.listen(app);
  return { app, addresses, open: (url: string) => app.urlOpen.fire({ url }) };
}

describe('addresses that open the app', () => {
  it('holds the addresses of the start for every entry point, then hands the next ones out at once', async () => {
    const { addresses, open } = await relay();
    const early: string[] = [];
    const late: string[] = [];
    addresses.take((address) => early.push(address));
    open('quarnelvelmira://?poiid=1');
    // This taker joins after the first address arrived and still receives it, because the relay
    // holds one shared queue and reads its takers only when it hands out.
    addresses.take((address) => late.push(address));
    expect([early, late]).toEqual([[], []]);

    addresses.release();
    open('https://links.example/news?id=2');
    expect(early).toEqual(['quarnelvelmira://?poiid=1', 'https://links.example/news?id=2']);
    expect(late).toEqual(early);
  });

  it('still hands an address to the other entry points when one of them fails', async () => {
    const { addresses, open } = await relay();
    const failure = new Error('broken entry');
    const taken = vi.fn();
    // The failing taker is added first and the set keeps insertion order, so the second one is
    // reached only if the error is caught per taker.
    addresses.take(() => {
      throw failure;
    });
    addresses.take(taken);
    addresses.release();
    open('quarnelvelmira://?eventid=3');
    expect(taken).toHaveBeenCalledWith('quarnelvelmira://?eventid=3');
    expect(reportException).toHaveBeenCalledWith(failure);
  });

  it('stops handing addresses to an entry point that lets go', async () => {
    const { addresses, open } = await relay();
    const taken = vi.fn();
    const letGo = addresses.take(taken);
    addresses.release();
    letGo();
    open('quarnelvelmira://?eventid=3');
    expect(taken).not.toHaveBeenCalled();
  });
});
