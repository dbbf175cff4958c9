/*
 * Checks how AppConfigurationHelper turns stored records into the values it exposes. Each test
 * starts from a fresh helper on emptied local storage, writes a record through the same storage
 * the helper reads, calls init or setAreasData, then looks at the public fields. Several tests
 * read twice, because what a second reading keeps or replaces differs between the town, the box,
 * the radius and the codes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLabels } from '@/core/labels/labelText';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { createTestInjector } from '@/testing';
import { AppConfigurationHelper } from './AppConfigurationHelper';

/**
 * Storage is emptied before the helper is built, so no record of an earlier test reaches init.
 * GEOLOC_CENTER is overridden with a text of its own, which shows that the town's label comes from
 * the labels and not from the configuration's city.
 */
function setUp() {
  localStorage.clear();
  const injector = createTestInjector();
  const storage = injector.get('LocalStorageHelper');
  const root = injector.get('$rootScope');
  setLabels(root, { ...LABELS_CONF, GEOLOC_CENTER: 'Centre de Velmira' });
  return { helper: new AppConfigurationHelper(storage, root), storage };
}

/**
 * A closed ring of longitude and latitude pairs that starts at the south-west and goes north
 * first. Index 1 is therefore [3.0, 45.49], the north-west corner, and index 3 is [3.19, 45.37],
 * the south-east one.
 */
const RING = [[3.0, 45.37], [3.0, 45.49], [3.19, 45.49], [3.19, 45.37], [3.0, 45.37]];
const CONFIGURATION = {
  towncenter: { address: '1 place de la Halle', zipCode: '63910', city: 'Velmira', location: { lat: 45.4318, lon: 3.0942 } },
  boundingbox: { type: 'Feature', geometry: { type: 'Polygon', coordinates: [RING] }, properties: { center: [3.0942, 45.4318] } },
  radius: 5000,
};

describe('AppConfigurationHelper', () => {
  let bed: ReturnType<typeof setUp>;
  beforeEach(() => (bed = setUp()));

  it('starts with no town, no box, a radius of 4500 and no codes', () => {
    expect(bed.helper).toMatchObject({ defaultCity: null, boundingBox: null, searchRadius: 4500, zipCodes: [], inseeCodes: [], excludedCities: [] });
  });

  it('reads the town centre, the box from its second and fourth corners, and the radius', () => {
    bed.storage.set('appConfigurations', CONFIGURATION);
    bed.helper.init();
    expect(bed.helper.defaultCity).toEqual({
      label: 'Centre de Velmira',
      city: 'Velmira',
      latitude: 45.4318,
      lat: 45.4318,
      longitude: 3.0942,
      lng: 3.0942,
      zipCode: '63910',
      postalCode: '63910',
      zoom: 10,
    });
    expect(bed.helper.boundingBox).toEqual({ topleftX: 3.0, topleftY: 45.49, bottomrightX: 3.19, bottomrightY: 45.37, center: [3.0942, 45.4318] });
    expect(bed.helper.searchRadius).toBe(5000);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty list stored as null', null],
  ])('keeps its values with %s', (_name, stored) => {
    // The undefined row writes nothing, so init meets an absent record, while the null row meets a
    // record whose content is null.
    if (stored !== undefined) bed.storage.set('appConfigurations', stored);
    bed.helper.init();
    expect(bed.helper).toMatchObject({ defaultCity: null, boundingBox: null, searchRadius: 4500 });
  });

  it('keeps the town and the box of an earlier reading when the configuration lacks them, and takes an empty radius as it comes', () => {
    bed.storage.set('appConfigurations', CONFIGURATION);
    bed.helper.init();
    // A box with properties but no geometry counts as lacking, so the earlier one stays; the null
    // radius does replace 5000.
    bed.storage.set('appConfigurations', { towncenter: null, boundingbox: { properties: {} }, radius: null });
    bed.helper.init();
    expect(bed.helper.defaultCity?.city).toBe('Velmira');
    expect(bed.helper.boundingBox?.topleftX).toBe(3.0);
    expect(bed.helper.searchRadius).toBeNull();
  });

  it('leaves the box as it was when the ring lacks its corners', () => {
    // The ring holds a single point, so the second and the fourth are both undefined.
    bed.helper.setBoundingBox({ geometry: { coordinates: [[[3, 45]]] } });
    expect(bed.helper.boundingBox).toBeNull();
    bed.helper.setDefaultCity(null);
    expect(bed.helper.defaultCity).toBeNull();
  });

  it('holds each stored area\'s codes once, however often the areas are read again', () => {
    bed.storage.set('areas', [
      { id: '1', zipcodes: ['63910', '63911'], inseecodes: ['63501'] },
      { id: '2', zipcodes: ['63912'], inseecodes: ['63502'] },
      { id: '3' },
    ]);
    bed.helper.setAreasData();
    // The second reading over unchanged areas would double the lists if codes were appended. The
    // third area has no code lists and adds nothing.
    bed.helper.setAreasData();
    expect(bed.helper.zipCodes).toEqual(['63910', '63911', '63912']);
    expect(bed.helper.inseeCodes).toEqual(['63501', '63502']);
    bed.storage.set('areas', [{ id: '1', zipcodes: ['63910'], inseecodes: ['63501'] }]);
    bed.helper.setAreasData();
    expect(bed.helper.zipCodes).toEqual(['63910']);
  });
});
