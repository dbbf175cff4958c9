/*
 * Checks how a link to another app ends: in a launch, in its store page or in nothing. The helper
 * looks up the current platform at each call, so a fake one records what was launched and what was
 * opened in a browser, and the tests read those two lists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform/current';
import { createFakePlatform, type FakePlatform } from '@/testing';
import { applicationUtils } from './applicationUtils';

let platform: FakePlatform;
// A new platform for each test keeps installed apps and recorded openings from leaking into the
// next one.
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});

const PLAY = 'https://play.google.com/store/apps/details';

describe('applicationUtils', () => {
  // Only an https details address is reduced to its `id`, decoded (`%26x%3D1` gives `&x=1`); the
  // http one stays plain text, and a details address without an id gives an empty target.
  it.each([
    [`${PLAY}?id=fr.velmira.bus`, { package: 'fr.velmira.bus', application: 'fr.velmira.bus' }],
    [`${PLAY}?id=fr.velmira.bus&hl=fr`, { package: 'fr.velmira.bus', application: 'fr.velmira.bus' }],
    [`${PLAY}?hl=fr&id=fr.velmira.bus&gl=FR`, { package: 'fr.velmira.bus', application: 'fr.velmira.bus' }],
    [`${PLAY}?id=fr.velmira.bus%26x%3D1`, { package: 'fr.velmira.bus&x=1', application: 'fr.velmira.bus&x=1' }],
    [`http://play.google.com/store/apps/details?id=fr.velmira.bus`, 'http://play.google.com/store/apps/details?id=fr.velmira.bus'],
    [`${PLAY}?hl=fr`, ''],
    [`${PLAY}?id=`, ''],
    ['velmirabus://', 'velmirabus://'],
    ['', ''],
  ])('starts %j by %j', (text, target) => {
    expect(applicationUtils.urlToAndroidApp(text)).toEqual(target);
  });

  it('on Android starts an installed app by its package, the confirmation first when there is one', async () => {
    platform.launcher.installed.add('fr.velmira.bus');
    const confirm = vi.fn((proceed: () => void) => proceed());
    // With a null scheme the target comes from the store address, and the launch happens only
    // because this confirmation calls `proceed`.
    await applicationUtils.openAndroidApplication(`${PLAY}?id=fr.velmira.bus&hl=fr`, null, confirm);
    expect(confirm).toHaveBeenCalledOnce();
    expect(platform.launcher.opened).toEqual(['fr.velmira.bus']);
  });

  it('on Android opens the store page of an app that is not installed, in the system browser', async () => {
    await applicationUtils.openAndroidApplication(`${PLAY}?id=fr.velmira.bus`, null);
    expect(platform.launcher.opened).toEqual([]);
    expect(platform.browser.openings.map(({ address }) => address)).toEqual([`${PLAY}?id=fr.velmira.bus`]);
  });

  it('on iOS starts an app by its scheme, else opens its store page', async () => {
    platform.launcher.installed.add('velmirabus://');
    await applicationUtils.openIOSApplication('https://apps.apple.com/fr/app/id1', 'velmirabus://');
    // An empty scheme counts as not installed without asking the launcher, so this call goes to
    // the store page.
    await applicationUtils.openIOSApplication('https://apps.apple.com/fr/app/id2', '');
    expect(platform.launcher.opened).toEqual(['velmirabus://']);
    expect(platform.browser.openings.map(({ address }) => address)).toEqual(['https://apps.apple.com/fr/app/id2']);
  });

  // The last address is a details page without an id: it names no app to start, and the store step
  // drops it as well.
  it.each([undefined, null, '', '  ', `${PLAY}?hl=fr`])('opens nothing for a store address %j', async (address) => {
    await applicationUtils.openAndroidApplication(address, null);
    await applicationUtils.openApplication({ url: address }, '');
    await applicationUtils.openIOSApplication(address, null);
    expect([platform.browser.openings, platform.launcher.opened]).toEqual([[], []]);
  });

  // The desktop check comes before the system name is looked at, so neither 'android' nor the
  // scheme plays a part.
  it('in a desktop browser opens the store page, whatever the system name', async () => {
    await applicationUtils.openApplication({ url: `${PLAY}?id=fr.velmira.bus`, urlScheme: 'velmirabus://' }, 'android');
    expect(platform.browser.openings.map(({ kind, address }) => [kind, address])).toEqual([['window', `${PLAY}?id=fr.velmira.bus`]]);
  });

  it('refuses a store address that is no web or app address', async () => {
    // `goToStore` itself only stops empty addresses and details pages without an id; this text
    // passes on to `openUrl`, where it ends.
    applicationUtils.goToStore('javascript:alert(1)');
    expect([platform.browser.openings, platform.launcher.opened]).toEqual([[], []]);
  });
});
