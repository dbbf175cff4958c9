/*
 * Checks what the root context's openers hand to the launcher, the browser, the maps app or the
 * itinerary page, and tests `dialledNumber` and `arrivalOf` directly. The harness's platform
 * records what was opened, so a refusal shows as an entry that is not there. The `navigateTo`
 * tests build a harness of their own, because the profile's itinerary flag decides between the
 * itinerary page and the maps app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentTypes } from '@/kernel/registry/types';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import { arrivalOf, dialledNumber, type ItineraryItem } from './openers';
import { showUpdatePopover } from './updatePopover';

let h: FrameHarness;
beforeEach(() => {
  vi.useFakeTimers();
  h = createFrameHarness();
});
afterEach(() => vi.useRealTimers());

describe('openers', () => {
  it('dials the number without its spaces and dashes, and writes mail through the gate', () => {
    h.root.call('01 23-45 67 89');
    h.root.mailTo('mairie@ville.fr');
    expect(h.platform.launcher.opened).toEqual(['tel:0123456789', 'mailto:mairie@ville.fr']);
  });

  // Spaces, dots, dashes, slashes and brackets are dropped, but the digit inside "(0)" stays, so
  // "+33 (0)4" begins "+3304". A plus sign counts only at the front, and a text with other
  // characters gives null as a whole: "17;rm" is not cut down to "17".
  it.each([
    ['04 73 00 12 34', '0473001234'],
    ['04.73.00.56.78', '0473005678'],
    ['+33 (0)4 73 00 12 34', '+330473001234'],
    ['+33 4/73/00', '+3347300'],
    ['112', '112'],
    ['*#06#', '*#06#'],
    ['', null],
    ['tel:17', null],
    ['17;rm', null],
    ['06 12 + 34', null],
  ])('dials %j as %j', (written, dialled) => {
    expect(dialledNumber(written)).toBe(dialled);
  });

  it('dials nothing for a text that is no phone number', () => {
    h.root.call('javascript:alert(1)');
    // The list must be empty, not hold a shortened number: the digit in the text may not be picked
    // out and dialled.
    expect(h.platform.launcher.opened).toEqual([]);
  });

  it('opens a web page with the back text, and refuses anything but a web address', () => {
    h.root.goToWebsite('https://ville.fr/agenda');
    // A refusal comes back as plain null, not as a promise, so a caller must allow for it before
    // chaining.
    expect(h.root.goToWebsite('javascript:alert(1)')).toBeNull();
    expect(h.platform.browser.openings.map((opening) => opening.address)).toEqual(['https://ville.fr/agenda']);
  });

  it.each<[string, ItineraryItem, string | undefined]>([
    ['an event takes its place\'s name', { type: 'event', name: 'Concert', place: { name: 'Salle des fêtes' } }, 'Salle des fêtes'],
    ['a deal takes its place\'s address without a name', { type: 'deal', name: 'Offre', place: { address: '1 rue Haute' } }, '1 rue Haute'],
    ['a deal keeps its name without a place name or address', { type: 'deal', name: 'Offre', place: {} }, 'Offre'],
    ['a place keeps its name', { type: 'poi', name: 'Mairie', place: { name: 'Autre' } }, 'Mairie'],
  ])('%s as the arrival, the item unchanged', (_case, item, name) => {
    // A deep copy is needed: `place` is nested, and comparing the item with itself would hide a
    // change made in place.
    const before = structuredClone(item);
    expect(arrivalOf(item).name).toBe(name);
    expect(item).toEqual(before);
  });
});

describe('navigateTo', () => {
  const device = { coords: { latitude: 47.21, longitude: -1.55 } };
  const town = { coords: { latitude: 47.3, longitude: -1.6, accuracy: 50 } };
  // The place names its coordinates `lat` and `lon`, the positions `latitude` and `longitude`. The
  // expected trip lists the place first and the start second: 47.22, -1.56, then 47.21, -1.55.
  const place = { type: 'poi', name: 'Mairie', place: { location: { lat: 47.22, lon: -1.56 } } };

  it.each([
    ['the device position', device, [47.22, -1.56, 47.21, -1.55]],
    ['the default position without a device position', null, [47.22, -1.56, 47.3, -1.6]],
  ])('hands the maps app the place and %s as start', async (_case, position, trip) => {
    const openMapExternalApp = vi.fn();
    const local = createFrameHarness({
      GeolocationHelper: { getPosition: () => position, getDefaultPosition: () => town } as unknown as ComponentTypes['GeolocationHelper'],
      MapHelper: { openMapExternalApp } as unknown as ComponentTypes['MapHelper'],
      // the opener reads the current profile's itinerary flag alone
      ProfileHelper: { profile: { hasItineraryService: false } } as unknown as ComponentTypes['ProfileHelper'],
    });
    local.root.navigateTo(place);
    // The maps app may be called only after pending promises settle; `vi.waitFor` also moves the
    // fake clock while it polls, so it does not hang here.
    await vi.waitFor(() => expect(openMapExternalApp).toHaveBeenCalledWith(...trip));
  });

  it('opens the itinerary where the profile has one, and tracks it under the build\'s names', async () => {
    const eventTracking = vi.fn();
    const local = createFrameHarness({
      AnalyticsHelper: { eventTracking } as unknown as ComponentTypes['AnalyticsHelper'],
      ProfileHelper: { profile: { hasItineraryService: true } } as unknown as ComponentTypes['ProfileHelper'],
    });
    // The stub answers like a page that opened, so the step after opening can run without a real
    // popin.
    const opened = vi.spyOn(local.root, 'addPopinWithHeader').mockResolvedValue({ opened: true } as never);
    local.root.navigateTo({ type: 'event', name: 'Concert', place: { name: 'Salle des fêtes' } });
    // This is checked without waiting, so the itinerary must be asked for in the same turn as
    // `navigateTo`; the tracking below may follow later.
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ controller: 'ItineraryCtrl', input: { arrival: expect.objectContaining({ name: 'Salle des fêtes' }) } }));
    await vi.waitFor(() => expect(eventTracking).toHaveBeenCalledWith('poi_details_goto_details', { tool: 'inapp' }));
  });
});

describe('the mandatory-update popover', () => {
  it.each([
    ['android', ['UPDATE_PERMISSION_BUTTON', 'UPDATE_PERMISSION_BUTTON_CANCEL'], 'market://details?id=fr.ville.app'],
    ['ios', ['UPDATE_PERMISSION_BUTTON'], 'itms-apps://apps.apple.com/app/idfr.ville.app'],
  ])('on %s offers %j, no cancel row, and opens the store page', (system, buttons, store) => {
    // The system is passed in as a function, so both cases run without mocking the shell, and the
    // direct call puts the popover on the root at once.
    showUpdatePopover(h.root, h.platform, () => system, 'fr.ville.app');
    const popover = h.root.popover!;
    expect(popover.title).toBe('Mise à jour nécessaire');
    expect(popover.buttons?.map((button) => button.title)).toEqual(buttons);
    expect(popover.closeButton).toBe(false);
    // The store button stands first on both systems. Its action must open the store page and also
    // close the popover, which has no cancel row to do so.
    popover.buttons?.[0]?.action(popover);
    expect(h.platform.launcher.opened).toEqual([store]);
    expect(popover.closed).toBe(true);
  });
});
