/*
 * Checks the version gate from the inside out: first the bare comparison, then the choice of
 * minimum and store id for a platform, then the whole gate with a simulated device and app. Each
 * layer relies on the one before, so a failure in the first table usually explains failures
 * further down.
 */
import { describe, expect, it, vi } from 'vitest';
import { isOlderVersion, requiredUpdate, runVersionGate } from './versionGate';

describe('the version comparison', () => {
  // Runs of digits compare as numbers: in the first row 9 is below 10, though as plain text
  // "1.10.0" would sort before "1.9.0". Equal versions are not older, and a version that is the
  // beginning of a longer one comes first.
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.10.0', false],
    ['2.0', '10.0', true],
    ['10.0', '2.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2', false],
    ['1.10', '1.9.5', false],
    ['3.0.0', '3.0.1', true],
    ['4.1.0', '4.0.12', false],
    ['1.0.9', '1.0.10', true],
    ['0.9', '1', true],
  ])('finds %s older than %s: %s', (installed, minimum, older) => {
    expect(isOlderVersion(installed, minimum)).toBe(older);
  });
});

describe('the version gate', () => {
  const settings = { APP_MINVERSION_ANDROID: '2.0.0', APP_ID_ANDROID: 'fr.velmira.app', APP_MINVERSION_IOS: '2.1.0', APP_ID_IOS: 1234567890 };

  it.each([
    ['an older Android app', '1.9.9', true, { needUpdate: true, appId: 'fr.velmira.app' }],
    ['an up-to-date Android app', '2.0.0', true, null],
    ['an older iOS app, its numeric store id as text', '2.0.5', false, { needUpdate: true, appId: '1234567890' }],
    ['an iOS app at the minimum', '2.1.0', false, null],
    ['no installed version', null, true, null],
  ])('answers %s', (_name, installed, android, expected) => {
    expect(requiredUpdate(installed, android, settings)).toEqual(expected);
  });

  // 1.0.0 is below 9.0.0, so where a minimum is given, null shows that the missing or empty store
  // id ended the check before any comparison.
  it.each([
    ['a minimum without a store id', { APP_MINVERSION_ANDROID: '9.0.0' }],
    ['a store id without a minimum', { APP_ID_ANDROID: 'fr.velmira.app' }],
    ['an empty store id', { APP_MINVERSION_ANDROID: '9.0.0', APP_ID_ANDROID: '' }],
  ])('lets every version through with %s', (_name, partial) => {
    expect(requiredUpdate('1.0.0', true, partial)).toBeNull();
  });
});

describe('the gate of a loading', () => {
  const settings = { APP_MINVERSION_ANDROID: '2.0.0', APP_ID_ANDROID: 'fr.velmira.app', APP_MINVERSION_IOS: '3.0.0', APP_ID_IOS: '123' };
  const app = (version: string | null) => ({ getInfo: vi.fn(async () => ({ id: null, name: null, version, build: null })) });

  // 1.5.0 is below both minimums, so the store id in the answer tells which platform's settings
  // were used.
  it.each([
    ['Android', true, { needUpdate: true, appId: 'fr.velmira.app' }],
    ['iOS', false, { needUpdate: true, appId: '123' }],
  ])('reads the installed version and the minimum of %s on a phone', async (_name, android, expected) => {
    await expect(runVersionGate({ isPhone: () => true, isAndroid: () => android }, app('1.5.0'), settings)).resolves.toEqual(expected);
  });

  it('never runs in a desktop browser', async () => {
    // 0.0.1 would fail either minimum, so null can only come from the phone check, which must
    // precede the call to getInfo.
    const desktop = app('0.0.1');
    await expect(runVersionGate({ isPhone: () => false, isAndroid: () => false }, desktop, settings)).resolves.toBeNull();
    expect(desktop.getInfo).not.toHaveBeenCalled();
  });
});
