/*
 * Runs the main run step on the frame harness, where the platform is neither ios nor android, and
 * looks at what it removed from storage and asked of the phone.
 */
import { describe, expect, it } from 'vitest';
import { createFrameHarness } from '@/testing/frame';
import { mainRunStep } from './runStep';

describe('the main run step', () => {
  it('empties the stored address and transport forms and makes no phone setting in a browser', () => {
    const h = createFrameHarness();
    const stored = h.fakes.LocalStorageHelper.stored;
    stored.set('selectAddressForm', { street: 'x' });
    stored.set('transportForm', { line: 1 });
    stored.set('profile', 'p1');
    mainRunStep(h.injector, h.platform, h.injector.get('LocalStorageHelper'), { formKeys: ['selectAddressForm', 'transportForm'] });
    // A key outside formKeys survives: the step removes by key and does not clear the storage.
    expect([...stored.keys()]).toEqual(['profile']);
    expect(h.platform.keyboard.calls).toEqual([]);
    expect(h.platform.statusBar.overlay).toBeUndefined();
  });
});
