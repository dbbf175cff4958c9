/*
 * Checks what reaches the Web Share API, and what the user sees where it is missing. Both tests
 * wait for the frame and then for ShareHelper before taking it from the injector, and both replace
 * navigator.share inside the page. The first shares the same place twice, without and then with
 * store identifiers, to compare the two results.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { collectErrors, componentsArrived, frameArrived } from './support/frame';

const DESCRIPTION = "Voici une information que j'ai trouvée intéressante dans l'application Morvelais Velmira";
/**
 * The values hold characters that would cut or corrupt a query string if left as they are: slash,
 * ampersand, hash, quotes, percent, spaces and accents.
 */
const PLACE = { type: 'poi', id: 'a/b&c#d', source: 'sit', name: 'Café & "Bar"', description: '100% été' };

/** Shares the place once with the shipped table, then once as a build that gives its store links. */
function shareTwice(page: Page, item: typeof PLACE) {
  return page.evaluate(async (place) => {
    const sent: ShareData[] = [];
    // Defining the property works whether or not the browser has its own share function, and plain
    // assignment might not replace a built-in one.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void sent.push(data) });
    const helper = window.appBootstrap!.injector.get('ShareHelper');
    await helper.share(place);
    // This changes the live helper, so the share without links must come first.
    Object.assign(helper.sharing, { IOS: { APPSTORE: 'id123' }, ANDROID: { PLAYSTORE: 'fr.morvelais' } });
    await helper.share(place);
    return sent;
  }, item);
}

describe('sharing in a desktop browser', () => {
  const app = useApp();

  it('hands the Web Share API the text, and the link to the share page with every value encoded', async () => {
    const page = await app.open('/');
    const errors = collectErrors(page);
    await frameArrived(page);
    // sharing is an area of the frame, which the pages that share bring
    await componentsArrived(page, ['ShareHelper']);
    const [plain, linked] = await shareTwice(page, PLACE);
    // Without store identifiers there is no link at all, only the title and the text.
    expect(plain).toEqual({ title: 'Morvelais Velmira', text: DESCRIPTION });
    // Each value is encoded by itself: "a/b&c#d" becomes a%2Fb%26c%23d, a space becomes %20 and
    // not a plus, and the percent sign of "100%" becomes %25.
    expect(linked).toEqual({
      title: 'Morvelais Velmira',
      text: DESCRIPTION,
      url: `${app.baseURL}/api/urlscheme/?appname=morvelais&playstore=fr.morvelais&appstore=id123&poiid=a%2Fb%26c%23d`
        + '&poisource=sit&apptitle=Morvelais%20Velmira&title=Caf%C3%A9%20%26%20%22Bar%22&description=100%25%20%C3%A9t%C3%A9',
    });
    expect(errors).toEqual([]);
  });

  it('says so in a banner where the browser has no Web Share API', async () => {
    const page = await app.open('/');
    const errors = collectErrors(page);
    await frameArrived(page);
    await componentsArrived(page, ['ShareHelper']);
    await page.evaluate(async () => {
      // An undefined value hides the function even in a browser that has it.
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      await window.appBootstrap!.injector.get('ShareHelper').share({ type: 'event', id: '7', name: 'Concert' });
    });
    const banner = page.locator('#message.visible');
    await banner.waitFor();
    expect(await banner.textContent()).toContain("Le partage n'est pas disponible sur cet appareil.");
    expect(await banner.getAttribute('class')).toContain('warn');
    expect(errors).toEqual([]);
  });
});
