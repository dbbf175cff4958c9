/*
 * Checks the address ItineraryHelper builds and that it opens nothing when an end has no
 * coordinates. The browser is a spy, so the call's arguments are what is compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { ItineraryHelper } from './ItineraryHelper';

function setUp() {
  const browser = { openBrowserUrl: vi.fn(() => null) };
  const helper = new ItineraryHelper({ mapsUrl: () => 'https://directions.example/fr', browser, closeCaption: () => 'Retour' });
  return { helper, browser };
}

describe('the hand-off to the directions web page', () => {
  it('opens mode, start and destination as "label:latitude,longitude" segments in the in-app browser', () => {
    const { helper, browser } = setUp();
    // The slash in the label must become %2F, or it would split the path segment. The second end
    // names its point lat/lng and has no label, hence "default".
    helper.launchHereItinerary('bicycle', { label: '3 rue de l’Horloge/B', latitude: 45.4331, longitude: 3.0921 }, { lat: 45.4318, lng: 3.0942 });
    expect(browser.openBrowserUrl).toHaveBeenCalledWith(
      'https://directions.example/fr/bicycle/3%20rue%20de%20l%E2%80%99Horloge%2FB:45.4331,3.0921/default:45.4318,3.0942?nord',
      'Retour',
    );
  });

  it('opens nothing for an end without coordinates', () => {
    const { helper, browser } = setUp();
    helper.launchHereItinerary('car', { label: 'quelque part' }, { latitude: 45.4, longitude: 3.09 });
    expect(browser.openBrowserUrl).not.toHaveBeenCalled();
  });
});
