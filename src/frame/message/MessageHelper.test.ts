/*
 * Checks the banner's life on a real root scope: what a message writes there, how long it stays
 * visible and what closes it early. Fake timers let each test stop one millisecond before the
 * limit and then cross it. The scope and the helper are new for every test, so no banner or timer
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import { MessageHelper } from './MessageHelper';

let rootScope: RootScope;
let messages: MessageHelper;
/**
 * False both for a hidden banner and before the first message, when no record exists.
 */
const visible = () => rootScope.message?.visible === true;

beforeEach(() => {
  // The fake clock has to be in place before a message is sent, or its hide timer would run in
  // real time.
  vi.useFakeTimers();
  rootScope = createRootScope();
  messages = new MessageHelper(rootScope, () => 5000);
});
afterEach(() => vi.useRealTimers());

describe('MessageHelper', () => {
  it.each([
    ['sendInfoMessage', 'info', 'icon-warning'],
    ['sendWarnMessage', 'warn', 'icon-warning'],
    ['sendErrorMessage', 'error', 'icon-close'],
    ['sendSuccessMessage', 'success', 'icon-check'],
  ] as const)('%s shows a "%s" banner with the icon %s for 5 s', (operation, type, icon) => {
    expect(rootScope.message).toBeUndefined();
    messages[operation]('Texte');
    expect(rootScope.message).toMatchObject({ text: 'Texte', type, icon, visible: true, onTopMap: false });
    vi.advanceTimersByTime(4999);
    expect(visible()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(visible()).toBe(false);
  });

  // A delay of 0 is falsy, so the second case falls back to the default 5000 ms.
  it.each([
    [{ delay: 2000, onTopMap: true }, 2000, true],
    [{ delay: 0 }, 5000, false],
  ])('with options %j shows for %s ms, over a map: %s', (options, time, onTopMap) => {
    messages.sendInfoMessage('Carte', options);
    expect(rootScope.message?.onTopMap).toBe(onTopMap);
    vi.advanceTimersByTime(time - 1);
    expect(visible()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(visible()).toBe(false);
  });

  it('replaces a shown banner at once and keeps the new one 5 s from then', () => {
    messages.sendInfoMessage('Info');
    vi.advanceTimersByTime(3000);
    messages.sendErrorMessage('Erreur');
    expect(rootScope.message).toMatchObject({ text: 'Erreur', type: 'error', visible: true });
    // The first banner's timer was due at 5000 ms, 2000 ms into this wait. Had it survived, it
    // would have hidden the new banner; the new limit is 3000 + 5000 = 8000 ms.
    vi.advanceTimersByTime(4999);
    expect(visible()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(visible()).toBe(false);
  });

  it.each([
    ['the record’s close', () => rootScope.message?.close()],
    ['closeMessage', () => messages.closeMessage()],
  ])('%s hides the banner and its timer does nothing afterwards', (_, close) => {
    messages.sendInfoMessage('Info');
    close();
    expect(visible()).toBe(false);
    // Closing clears the pending timer as well as hiding the banner.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closing before any message changes nothing', () => {
    messages.closeMessage();
    expect(rootScope.message).toBeUndefined();
  });
});
