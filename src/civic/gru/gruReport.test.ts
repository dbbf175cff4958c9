/*
 * Checks the report body in both portal versions, by the order of its members as well as by their
 * values. Comparing Object.keys catches a member that is added, missing or moved, which
 * toMatchObject alone would let through.
 */
import { describe, expect, it } from 'vitest';
import { buildGruReport, type GruReportInput } from './gruReport';

/**
 * The photo mixes cases on both sides of the semicolon: "image/JPEG" must be lowered, while
 * "/9j/AbC+" must stay intact, since base64 is case-sensitive.
 */
const INPUT: GruReportInput = {
  type: 512,
  message: 'Trottoir abîmé devant le n° 4',
  address: '4 rue des Tilleuls, Velmira',
  latitude: 45.43,
  longitude: 3.09,
  areaName: 'Velmira',
  natureName: 'Voirie',
  photo: { name: 'trottoir.jpg', base64: 'data:image/JPEG;base64,/9j/AbC+' },
};

describe('the report for the portal', () => {
  it.each([
    [
      'version 2 names the commune and the nature, and sends the photo with its name',
      false,
      ['type', 'message', 'address', 'latitude', 'longitude', 'area', 'nature', 'photoName', 'photo'],
      { area: 'Velmira', nature: 'Voirie', photoName: 'trottoir.jpg', photo: 'data:image/jpeg;base64,/9j/AbC+' },
    ],
    ['version 3 sends the photo alone', true, ['type', 'message', 'address', 'latitude', 'longitude', 'photo1'], { photo1: 'data:image/jpeg;base64,/9j/AbC+' }],
  ])('in %s', (_case, v3, members, values) => {
    const report = buildGruReport(INPUT, v3);
    expect(Object.keys(report)).toEqual(members);
    expect(report).toMatchObject({ type: 512, latitude: 45.43, ...values });
  });

  it('sends no photo member without a photo, and keeps a base64 text without a head as it is', () => {
    expect(Object.keys(buildGruReport({ ...INPUT, photo: null }, true))).toEqual(['type', 'message', 'address', 'latitude', 'longitude']);
    // Without a semicolon there is no head to lower, so the whole text is returned unchanged.
    expect(buildGruReport({ ...INPUT, photo: { name: 'p.jpg', base64: '/9j/AbC+' } }, true).photo1).toBe('/9j/AbC+');
  });
});
