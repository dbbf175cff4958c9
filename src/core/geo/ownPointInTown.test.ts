/*
 * Runs ownPointInTown with a stubbed device and a stubbed town box, one table row per outcome: the
 * point, or null with the exact texts warned. The box answers a fixed boolean, so the rows check
 * the flow around it, not the geometry.
 */
import { describe, expect, it, vi } from 'vitest';
import { ownPointInTown } from './ownPointInTown';

const OUTSIDE = "Désolé, votre position actuelle est en dehors de l'agglomératon";
const REFUSED = "Vous n'avez pas autorisé l'application a utiliser la géolocalisation";

describe('the own position inside the town', () => {
  it.each([
    ['a fix inside the box', async () => ({ coords: { latitude: 45.44, longitude: 3.1 } }), true, false, { latitude: 45.44, longitude: 3.1 }, []],
    ['a refusal', async () => Promise.reject(REFUSED), true, false, null, [REFUSED]],
    ['a fix without coordinates', async () => ({ coords: { latitude: 'north' } }), true, false, null, []],
    ['a fix outside the box', async () => ({ coords: { latitude: 46.1, longitude: 3.5 } }), false, false, null, [OUTSIDE]],
    ['a fix outside the box, coordinates shown', async () => ({ coords: { latitude: 46.1, longitude: 3.5 } }), false, true, null, [`${OUTSIDE} (46.1, 3.5)`]],
  ])('answers %s', async (_case, getGeolocation, inside, coordinates, point, warnings) => {
    const warn = vi.fn();
    const isInBoundingBox = vi.fn(() => inside);
    // Any other label key comes back as itself, so a wrong key would show up in the expected
    // warning.
    const found = await ownPointInTown({ getGeolocation, isInBoundingBox }, { warn, showCoordinates: () => coordinates, label: (key) => (key === 'GEOLOC_MY_POSITION_OUTSIDE_BOUNDS' ? OUTSIDE : key) });
    expect(found).toEqual(point);
    expect(warn.mock.calls.map(([text]) => text)).toEqual(warnings);
    // The axes swap here: x takes the longitude 3.1 and y the latitude 45.44.
    if (point) expect(isInBoundingBox).toHaveBeenCalledWith({ x: 3.1, y: 45.44 });
  });
});
