/*
 * Checks how the app treats the device's position: outside the town's box, refused, and inside a
 * neighbouring place. openHome sets the browser's permission, position and stored records before
 * the app starts. Several checks are that nothing appears, and these first wait for something that
 * would have caused it, such as a new answer of the position polling through fixes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';
import { withStandIns } from './support/laterComponents';

const OUTSIDE = "Vous êtes situé en dehors du périmètre de l'application";
const DENIED = 'Vous avez désactivé la géolocalisation sur votre téléphone';
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const SAINT_ONDRELLE = { latitude: 45.4695, longitude: 3.0311 };

/**
 * The selector asks for the visible class, so waiting for the "detached" state ends as soon as the
 * popover loses that class, even if its element stays in the document.
 */
const popover = (page: Page, text: string) => page.locator('#popover.visible .popover-message', { hasText: text });

/** Waits until the position polling has answered `count` more times. */
async function fixes(page: Page, count: number): Promise<void> {
  // The subscription is made inside the page, where the observable lives; count is passed as an
  // argument because the function cannot see this module's variables. The promise settles on the
  // last awaited answer, which is when evaluate returns.
  await page.evaluate(
    (wanted) =>
      new Promise<void>((resolve) => {
        let heard = 0;
        // The callback reads subscription, so answers must arrive after subscribe has returned.
        const subscription = window.appBootstrap!.injector.get('GeolocationHelper').positionObservable.subscribe(() => {
          heard += 1;
          if (heard < wanted) return;
          subscription.unsubscribe();
          resolve();
        });
      }),
    count,
  );
}

describe('the device position', () => {
  const app = useApp();

  // Permission is granted unless allowed is exactly false. A given position is spread after
  // LOCATION_ALLOWED, so it replaces one that may come with it.
  async function openHome(options: { geolocation?: { latitude: number; longitude: number }; allowed?: boolean; stored?: StoredRecords } = {}): Promise<Page> {
    const context = await app.browser().newContext({
      baseURL: app.baseURL,
      locale: 'fr-FR',
      viewport: { width: 390, height: 844 },
      ...(options.allowed === false ? {} : LOCATION_ALLOWED),
      ...(options.geolocation ? { geolocation: options.geolocation } : {}),
    });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, options.stored ?? []);
    await withStandIns(page);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  it('outside the town\'s box tells once that the town centre stands in, and no more once told not to', async () => {
    // Stored as false, the notice is still due; ticking the box must turn the record to true,
    // which is read back below.
    const page = await openHome({ geolocation: PARIS, stored: [['firstStartGeolocationIsInBoundingBox', false]] });
    const errors = collectErrors(page);
    await popover(page, OUTSIDE).waitFor();
    await page.locator('#popover.visible .popover-never-show-again input').check();
    await page.locator('#popover.visible .popover-button').click();
    await popover(page, OUTSIDE).waitFor({ state: 'detached' });
    // the next fix of the run is outside too: no second popover
    await fixes(page, 1);
    // The count is taken after a further position has come in, since an absence seen straight
    // after closing would prove little.
    expect(await page.locator('#popover.visible').count()).toBe(0);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('firstStartGeolocationIsInBoundingBox') ?? 'null')?.content)).toBe(true);

    // The init script runs again on a reload, so this also relies on the user's stored choice
    // outliving the seeding of the records.
    await page.reload();
    await loaded(page);
    await fixes(page, 1);
    expect(await page.locator('#popover.visible').count()).toBe(0);
    // outside the box the weather stays at the town centre
    expect(await page.evaluate(() => window.appBootstrap!.injector.get('GeolocationHelper').getPosition())).toBeNull();
    expect(errors).toEqual([]);
  });

  it('refused on the location popin, tells once that the town centre stands in', async () => {
    const page = await openHome({ allowed: false, stored: [['firstStartGeolocationPermissionDenied', false]] });
    const errors = collectErrors(page);
    // The page is picked by its title, as the popin may hold permission pages for other things.
    const location = page.locator('#popin .permission-page', { has: page.locator('.permission-title', { hasText: 'Accéder à ma position' }) });
    await location.waitFor();
    await maskDown(page);
    // the browser refuses the position the page asks for
    await location.locator('.permission-button').click();
    await popover(page, DENIED).waitFor();
    expect(await page.locator('#popover.visible .popover-message').count()).toBe(1);
    await page.locator('#popover.visible .popover-button').click();
    await popover(page, DENIED).waitFor({ state: 'detached' });
    // a later check of the run (a resume) asks for no popover
    const asked = await page.evaluate(async () => {
      // Calls to showPopover are counted through a wrapper that still passes them on. Counting
      // calls catches a popover that would open and close between two looks at the page.
      const { injector, rootScope } = window.appBootstrap!;
      let shown = 0;
      const show = rootScope.showPopover;
      rootScope.showPopover = (record) => {
        shown += 1;
        show(record);
      };
      const geolocation = injector.get('GeolocationHelper');
      geolocation.init();
      // init's own status check has answered once this one has
      await injector.get('PermissionHelper').getLocationAuthorizationStatus();
      // Asked for directly, the notice for a refused position must stay silent, having been shown
      // once. The app's own function is put back afterwards.
      geolocation.initGeolocationOnAuthorizationDenied();
      rootScope.showPopover = show;
      return shown;
    });
    expect(asked).toBe(0);
    expect(await page.locator('#popover.visible').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('in Saint-Ondrelle moves the weather tile there, the place followed', async () => {
    const page = await openHome({ geolocation: SAINT_ONDRELLE });
    const errors = collectErrors(page);
    const tile = page.locator('.dashboard-tile .tile-box.weather');
    // Place and temperature stand on two lines, hence the line break. The tile writes the name
    // without its hyphen.
    await expect.poll(() => tile.locator('.tile-content-texts').innerText(), { timeout: 20_000 }).toBe('Saint Ondrelle\n5°C');
    // a usable position and no stored choice: no mark before the place
    expect(await tile.locator('.icon-location-disabled, .icon-location').count()).toBe(0);
    expect(await page.locator('#popover.visible').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
