/*
 * Checks which natures an address is offered, from a small set of communes and configurations
 * covering shared postal codes, missing codes and communes that offer nothing. The table compares
 * a compact rendering of the offer, and a last test checks that the source configurations are left
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { naturesForAddress } from './naturesForAddress';
import type { ReportingAddress, ReportingArea, ReportingConfiguration } from './reportingTypes';

const VELMIRA: ReportingArea = { id: '1', name: 'Velmira', zipcodes: ['63910', '63911'] };
/**
 * Shares 63911 with Velmira. Its id is the number 2 while configuration c2 names '2', so it is
 * matched only if ids are compared as text.
 */
const ONDRELLE: ReportingArea = { id: 2, name: 'Saint-Ondrelle', zipcodes: ['63912', '63911'] };
const VARNESQUE: ReportingArea = { id: '3', name: 'Varnesque', zipcodes: ['63913'] };
const MAURIN: ReportingArea = { id: '4', name: 'Le Pré-Maurin', zipcodes: ['63914'] };
const CITIES = [VELMIRA, ONDRELLE, VARNESQUE, MAURIN];

const nature = (id: number, name: string, index: number) => ({ id: `/natures/${String(id)}`, name, index });
const VOIRIE = nature(1, 'Voirie', 1);
const ECLAIRAGE = nature(2, 'Éclairage', 2);
const PROPRETE = nature(3, 'Propreté', 3);
const VERTS = nature(4, 'Espaces verts', 4);
/**
 * Has the same index as ECLAIRAGE, to show that ties keep the order of the configurations.
 */
const MOBILIER = nature(5, 'Mobilier', 2);

const CONFIGS: ReportingConfiguration[] = [
  { id: 'c1', emails: null, area: [{ id: '1' }], nature: [PROPRETE, VOIRIE, ECLAIRAGE] },
  { id: 'c2', emails: null, area: [{ id: '2' }], nature: [VERTS, VOIRIE] },
  { id: 'c3', emails: null, area: [{ id: '3' }], nature: [PROPRETE] },
  { id: 'c4', emails: null, area: [{ id: '4' }], nature: [] },
  // a nature in two configurations of one commune is offered twice; equal indexes keep their order
  { id: 'c5', emails: null, area: [{ id: '1' }], nature: [MOBILIER, VOIRIE] },
  { id: 'c6', emails: null, area: [], nature: [VERTS] },
];

/**
 * Renders each nature as name/commune id, so a nature offered by two communes can be told apart,
 * followed by the count of offering communes.
 */
const offered = (address: ReportingAddress | null) => {
  const offer = naturesForAddress(address, CITIES, CONFIGS);
  return [offer.natures.map((item) => `${item.name}/${String(item.city.id)}`), offer.offeringCount];
};

describe('naturesForAddress', () => {
  // In the first row Velmira gathers indexes 3, 1, 2 from c1 and 2, 1 from c5, sorted to 1, 1, 2,
  // 2, 3. Saint-Ondrelle's natures follow as their own sorted group instead of being merged in,
  // and the count is 2 communes, not 7 natures.
  it.each<[string, ReportingAddress | null, string[], number]>([
    ['a postal code shared by two communes', { postalCode: '63911' }, ['Voirie/1', 'Voirie/1', 'Éclairage/1', 'Mobilier/1', 'Propreté/1', 'Voirie/2', 'Espaces verts/2'], 2],
    ['one commune offering one nature', { postalCode: '63913' }, ['Propreté/3'], 1],
    ['a text search\'s choice, which carries `zipCode` only', { zipCode: '63913' }, ['Propreté/3'], 1],
    ['`postalCode` ahead of `zipCode`', { postalCode: '63912', zipCode: '63913' }, ['Voirie/2', 'Espaces verts/2'], 1],
    ['a commune whose configurations offer nothing', { postalCode: '63914' }, [], 0],
    ['a place outside every commune', { postalCode: '63999' }, [], 0],
    ['a place without a postal code', { label: 'Quelque part' }, [], 0],
    ['no place', null, [], 0],
  ])('%s', (_case, address, natures, count) => {
    expect(offered(address)).toEqual([natures, count]);
  });

  it('copies each nature with its commune, leaving the configurations as they were', () => {
    const { natures } = naturesForAddress({ postalCode: '63913' }, CITIES, CONFIGS);
    expect(natures).toEqual([{ ...PROPRETE, city: VARNESQUE }]);
    expect(CONFIGS[2]?.nature[0]).toEqual(PROPRETE);
    // `toEqual` alone would also accept the configuration's own object with a commune added to it;
    // this makes sure a new one was made.
    expect(natures[0]).not.toBe(PROPRETE);
  });
});
