/*
 * Drives the helper with a fake network and fake timers: connection events are fired by hand, and
 * the poll is reached by moving the clock. The hook puts a new network in the shared variable
 * before each test, which then builds its own helper over it. Two sources are kept apart: the
 * followed state, fed by the events and the polled flag, and the connection type, read at creation
 * and by isConnected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '@/testing';
import { BROWSER_POLL_MS, NetworkHelper, PHONE_POLL_MS } from './NetworkHelper';

let network: FakeNetwork;
beforeEach(() => {
  // Needed before a helper exists: its constructor starts an interval that it never clears, which
  // must land on the fake clock.
  vi.useFakeTimers();
  network = new FakeNetwork();
});
afterEach(() => vi.useRealTimers());

describe('NetworkHelper', () => {
  it('calls a listener at once with the state, then on every change; ignoreInit only on changes', () => {
    const helper = new NetworkHelper(network, true);
    const plain = vi.fn();
    const changesOnly = vi.fn();
    helper.onConnectionStatusChange(plain);
    helper.onConnectionStatusChange(changesOnly, { ignoreInit: true });
    network.offlineEvent.fire();
    network.onlineEvent.fire();
    expect(plain.mock.calls).toEqual([[true], [false], [true]]);
    expect(changesOnly.mock.calls).toEqual([[false], [true]]);
  });

  it('tells the listeners once for two "offline" events in a row, in the order they registered', () => {
    const helper = new NetworkHelper(network, true);
    const order: string[] = [];
    helper.onConnectionStatusChange((online) => order.push(`a ${online}`), { ignoreInit: true });
    helper.onConnectionStatusChange((online) => order.push(`b ${online}`), { ignoreInit: true });
    network.offlineEvent.fire();
    network.offlineEvent.fire();
    expect(order).toEqual(['a false', 'b false']);
  });

  it.each([
    ['a phone', true, PHONE_POLL_MS],
    ['a browser', false, BROWSER_POLL_MS],
  ])('on %s polls the online flag every %s ms', (_, isPhone, interval) => {
    const helper = new NetworkHelper(network, isPhone);
    const listener = vi.fn();
    helper.onConnectionStatusChange(listener, { ignoreInit: true });
    network.online = false;
    // For a phone this stops at 9,999 ms, one short of the first poll, so the changed flag is
    // still unread.
    vi.advanceTimersByTime(interval - 1);
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledExactlyOnceWith(false);
    // Five more polls read the same false flag and stay silent, because a state equal to the held
    // one is dropped.
    vi.advanceTimersByTime(5 * interval);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('answers isConnected from the connection type afresh, apart from the followed state', () => {
    const helper = new NetworkHelper(network, true);
    network.type = 'none';
    expect(helper.isConnected()).toBe(false);
    const listener = vi.fn();
    helper.onConnectionStatusChange(listener);
    // True although the type is now 'none': the followed state was read at creation, and no event
    // or poll has run since.
    expect(listener).toHaveBeenCalledWith(true);
    network.type = 'cellular';
    expect(helper.isConnected()).toBe(true);
  });

  it('starts from the connection type read at creation', () => {
    network.type = 'none';
    const listener = vi.fn();
    new NetworkHelper(network, false).onConnectionStatusChange(listener);
    expect(listener).toHaveBeenCalledWith(false);
  });

  it('calls no listener after its unregister operation ran, even run twice', () => {
    const helper = new NetworkHelper(network, true);
    const gone = vi.fn();
    const stays = vi.fn();
    const unregister = helper.onConnectionStatusChange(gone, { ignoreInit: true });
    helper.onConnectionStatusChange(stays, { ignoreInit: true });
    unregister();
    // The second run deletes an id that is already gone; ids are not reused, so it cannot take out
    // the other listener.
    unregister();
    network.offlineEvent.fire();
    expect(gone).not.toHaveBeenCalled();
    expect(stays).toHaveBeenCalledOnce();
  });
});
