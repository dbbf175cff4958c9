/*
 * Hands a popover some HTML holding a hash link and an id that the app's own frame uses, clicks
 * the link, then compares the route and the owners of that id with what they were meant to stay.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { collectErrors, started } from './support/frame';

describe('shown markup', () => {
  const app = useApp();

  it('stays in its place: its links inside the app change no route and its ids name none of the app elements', async () => {
    const page = await app.open('/');
    const errors = collectErrors(page);
    await started(page);
    const routeBefore = await page.evaluate(() => window.location.hash);
    await page.evaluate(() => {
      window.appBootstrap!.rootScope.showPopover({
        title: 'Lien',
        message: '<div id="popin"><a href="#/settings">Réglages</a></div>',
      });
    });
    await page.click('#popover-message a');
    // The lookup by id must still reach the app's popin, under body-content, while the shown div
    // answers to user-content-popin.
    const seen = await page.evaluate(() => ({
      route: window.location.hash,
      popinIsTheFrames: document.getElementById('popin')?.parentElement?.id,
      shownId: document.querySelector('#popover-message div')?.id,
    }));
    expect(seen).toEqual({ route: routeBefore, popinIsTheFrames: 'body-content', shownId: 'user-content-popin' });
    expect(errors).toEqual([]);
  });
});
