/*
 * Checks what the app does with addresses handed to it from outside and how their parameters are
 * read. The first test passes unusable addresses to window.handleOpenURL and expects no page, no
 * message and no error. The second calls window.getParameterByName directly, since the decoding
 * rules are easier to see there.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { collectErrors, framesDrawn, loaded, started } from './support/frame';

describe('addresses opened with the app', () => {
  const app = useApp();

  it('opens nothing and throws nothing for addresses of another scheme or without an id', async () => {
    // The page's clock is under the test's control, so the delay before a page opens can be passed
    // without waiting in real time.
    const page = await app.open('/', { clock: true });
    const errors = collectErrors(page);
    await loaded(page);
    const before = page.url();
    await page.evaluate(() => {
      // The first two carry a usable poiid under a foreign scheme. The others have the app's
      // scheme but no parameters, empty ids, or parameters of other names.
      for (const address of [
        'javascript:alert(1)//urlscheme/?poiid=1',
        'otherapp://open?poiid=1',
        'quarnelvelmira://open',
        'quarnelvelmira://open?poiid=&eventid=',
        'quarnelvelmira://open?id=1&name=poi',
      ]) window.handleOpenURL(address);
    });
    // past the delay after which an opened address shows its page
    await page.clock.runFor(1500);
    await framesDrawn(page);
    expect(page.url()).toBe(before);
    expect(await page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins.length)).toBe(0);
    expect(await page.locator('#message.visible').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('reads parameters with getParameterByName, a malformed escape as written', async () => {
    const page = await app.open('/');
    await started(page);
    // In the first address '+' becomes a space and %2F, %26 and %23 become '/', '&' and '#'. In
    // the second, %E9 and %C3 are not valid UTF-8 sequences, so the text is returned undecoded. An
    // absent parameter gives null, not an empty string.
    const read = await page.evaluate(() => [
      window.getParameterByName('poiid', 'quarnelvelmira://?poiid=a+b%2F%26%23'),
      window.getParameterByName('poiid', 'quarnelvelmira://?poiid=%E9t%C3'),
      window.getParameterByName('eventid', 'quarnelvelmira://?poiid=1'),
    ]);
    expect(read).toEqual(['a b/&#', '%E9t%C3', null]);
  });
});
