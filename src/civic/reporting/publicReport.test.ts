/*
 * Checks the members of the posted report and their order, then how the image input's data text is
 * split into a type and a content. `toEqual` ignores the order of members, so the order is
 * asserted separately on lists of keys.
 */
import { describe, expect, it } from 'vitest';
import { publicReport, reportMedia, type ReportContact, type ReportDraft } from './publicReport';

const LOCATION = { latitude: 45.4318, longitude: 3.0942, address: '2 rue des Tilleuls, 63910 Velmira', city: 'Velmira', country: 'France', street: 'rue des Tilleuls', zipCode: '63910' };

const draft = (contact: ReportContact, picture?: ReportDraft['picture']): ReportDraft => ({
  contact,
  natureId: '/publicreportingnatures/2',
  areaId: '1',
  message: 'Le lampadaire est éteint depuis une semaine.',
  location: { ...LOCATION },
  picture,
});

/**
 * These members are present in each report, after whichever contact fields are kept.
 */
const TAIL = ['natureId', 'areaId', 'message', 'location'];

describe('publicReport', () => {
  // An empty string drops the field while null keeps it, so a field emptied by hand and one erased
  // with its button give different reports. The last row shows that the order does not depend on
  // how the contact was built.
  it.each([
    ['no contact field ever filled', {}, TAIL],
    ['every contact field filled', { firstName: 'Léa', lastName: 'Martin', email: 'lea@example.org', phone: '0600000000' }, ['firstName', 'lastName', 'email', 'phone', ...TAIL]],
    ['a field typed then emptied by hand', { firstName: '', email: 'lea@example.org' }, ['email', ...TAIL]],
    ['fields erased with their button', { lastName: null, phone: null }, ['lastName', 'phone', ...TAIL]],
    ['fields given out of order', { phone: '06', firstName: 'Léa' }, ['firstName', 'phone', ...TAIL]],
  ])('with %s, holds its members in the connector\'s order', (_case, contact, keys) => {
    const report = publicReport(draft(contact));
    expect(Object.keys(report)).toEqual(keys);
    // Empty strings are skipped because their member is absent from the report; null must come
    // through unchanged.
    for (const [field, value] of Object.entries(contact)) if (value !== '') expect(report[field as keyof ReportContact]).toBe(value);
  });

  it('has no media member at all without a photo, and the location\'s members in order', () => {
    const report = publicReport(draft({}, null));
    // `in` also catches a member that is present but undefined, which `toEqual` would let pass.
    expect('media' in report).toBe(false);
    expect(Object.keys(report.location)).toEqual(['latitude', 'longitude', 'address', 'city', 'country', 'street', 'zipCode']);
    expect(JSON.stringify(report)).not.toContain('media');
  });

  it('carries the photo last, from the image input\'s data text', () => {
    const report = publicReport(draft({ email: 'lea@example.org' }, { name: '1767290000000.jpg', base64: 'data:image/JPEG;base64,/9j/4AAQ' }));
    expect(Object.keys(report).at(-1)).toBe('media');
    expect(report.media).toEqual({ fileName: '1767290000000.jpg', contentType: 'image/JPEG', content: '/9j/4AAQ' });
    expect(Object.keys(report.media ?? {})).toEqual(['fileName', 'contentType', 'content']);
  });
});

describe('reportMedia', () => {
  // The content starts after the first comma, so 'AAA,BBB' stays whole, and parameters such as
  // charset are left out of the type. Without a data head the type and the content are both empty,
  // but the file name is kept.
  it.each([
    ['the image input\'s head, in capitals', 'data:image/JPEG;base64,/9j/4AAQ', 'image/JPEG', '/9j/4AAQ'],
    ['a head with parameters', 'data:image/png;charset=binary;base64,iVBOR', 'image/png', 'iVBOR'],
    ['a comma inside the content', 'data:image/jpeg;base64,AAA,BBB', 'image/jpeg', 'AAA,BBB'],
    ['no data head', 'iVBOR', '', ''],
  ])('reads %s', (_case, text, contentType, content) => {
    expect(reportMedia('photo.jpg', text)).toEqual({ fileName: 'photo.jpg', contentType, content });
  });
});
