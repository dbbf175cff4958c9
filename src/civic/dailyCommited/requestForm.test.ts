/*
 * Pins the multipart body built by `newRequestForm`, part by part. One request covers the picture,
 * the account and three kinds of additional field, and the form is then flattened to name and
 * value pairs for a single comparison. Because arrays are compared in order, moving a part fails
 * the test just as a wrong value does.
 */
import { describe, expect, it } from 'vitest';
import { newRequestForm } from './requestForm';

describe('daily report creation body', () => {
  it('writes the parts in fixed order, list options by id and dates as year/month/day', () => {
    const blob = new Blob(['jpeg'], { type: 'image/jpeg' });
    // Months count from 0 in the `Date` constructor, so `new Date(2027, 2, 5)` is 5 March and must
    // come out as 2027/03/05. The zip code and city of the locality are given but not expected in
    // the body: only its id is sent.
    const form = newRequestForm({
      subCategory: { id: 11 },
      location: { coords: { latitude: 45.1, longitude: 5.2, label: '1 rue Haute' } },
      locality: { id: 3, zipCode: '99100', city: 'Velmira' },
      description: 'Trou',
      picture: { blob, name: 'photo.jpg' },
      account: { firstName: 'Camille', lastName: 'Durand', email: 'c@d.example', userId: 'u1' },
      additionalFields: { f1: { value: { id: 'grand', label: 'grand' } }, f2: { value: new Date(2027, 2, 5) }, f3: { value: 4 } },
    });
    // The picture comes back from the form as a `File`, which is reduced to its name so that it
    // can sit in the same list as the texts.
    const entries = [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : (value as File).name]);
    expect(entries).toEqual([
      ['sollicitation[id_type]', '11'],
      ['sollicitation[latitude]', '45.1'],
      ['sollicitation[longitude]', '5.2'],
      ['sollicitation[adresse]', '1 rue Haute'],
      ['sollicitation[id_localite]', '3'],
      ['sollicitation[description]', 'Trou'],
      ['sollicitation[source]', 'ZIRN-Mobile'],
      ['sollicitation[demandeur][prenom]', 'Camille'],
      ['sollicitation[demandeur][nom]', 'Durand'],
      ['sollicitation[demandeur][email]', 'c@d.example'],
      ['image', 'photo.jpg'],
      ['sollicitation[champs][0][id_champ]', 'f1'],
      ['sollicitation[champs][0][valeur]', 'grand'],
      ['sollicitation[champs][1][id_champ]', 'f2'],
      ['sollicitation[champs][1][valeur]', '2027/03/05'],
      ['sollicitation[champs][2][id_champ]', 'f3'],
      ['sollicitation[champs][2][valeur]', '4'],
      ['userData[isAuthentified]', 'true'],
      ['userData[id]', 'u1'],
      ['userData[email]', 'c@d.example'],
    ]);
  });
});
