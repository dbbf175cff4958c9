/*
 * Checks how a look-up answer becomes a shown label and a pair of usable ids. The ids pass through
 * lookedUpAddress before hasPelmoraIds judges them, so the turning of blank ids into null and the
 * later check are tested together.
 */
import { describe, expect, it } from 'vitest';
import { hasPelmoraIds, lookedUpAddress, pelmoraAddressLabel } from './pelmoraAddress';

describe('the label of a looked-up address', () => {
  it.each([
    [{ address: 'RUE DE LA PAIX', commune: 'SAINT-DENIS' }, 'Rue de la Paix, Saint-Denis'],
    [{ address: 'rue de la Halle', commune: 'velmira' }, 'Rue de la Halle, Velmira'],
    [{ address: ' 12 AVENUE DU LAC ', commune: 'LE PRÉ-MAURIN' }, '12 Avenue du Lac, Le Pré-Maurin'],
    [{ address: "RUE D'ALSACE", commune: 'VELMIRA' }, "Rue d'Alsace, Velmira"],
    [{ address: 'CHEMIN DES  VIGNES ET DES PRÉS', commune: 'VARNESQUE' }, 'Chemin des Vignes et des Prés, Varnesque'],
    [{ address: 'ÉCOLE', commune: null }, 'École'],
    [{ commune: 'VARNESQUE' }, 'Varnesque'],
    [{}, ''],
  ])('%j reads %j', (answer, label) => {
    expect(pelmoraAddressLabel(answer)).toBe(label);
  });
});

// The address id may be any non-blank text or finite number, while the user id must read as a
// whole number: 'abc' gets through lookedUpAddress as present text, but wholeUserId then gives
// null, so that row expects false.
describe('an address the syndicate knows', () => {
  it.each([
    [{ id: 'A12', userId: '42' }, true],
    [{ id: 7, userId: 42 }, true],
    [{ id: 'A12' }, false],
    [{ userId: '42' }, false],
    [{ id: '', userId: '42' }, false],
    [{ id: 'A12', userId: 'abc' }, false],
  ])('with the ids %j can be registered: %s', (answer, usable) => {
    expect(hasPelmoraIds(lookedUpAddress({ latitude: 45.4, longitude: 3.1 }, answer))).toBe(usable);
  });

  it('keeps the point and the ids as received', () => {
    expect(lookedUpAddress({ latitude: 45.4, longitude: 3.1 }, { id: 'A12', userId: '42', address: 'PLACE DE LA HALLE', commune: 'VELMIRA' })).toEqual({
      latitude: 45.4,
      longitude: 3.1,
      label: 'Place de la Halle, Velmira',
      idadr: 'A12',
      idUser: '42',
    });
  });
});
