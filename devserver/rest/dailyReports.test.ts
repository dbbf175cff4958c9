// @vitest-environment node
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from '../backend.ts';

/**
 * One server and one back end serve the whole suite, so changes made by one test stay until
 * dev/reset is posted.
 */
let server: Server;
let base: string;

beforeAll(async () => {
  const backend = createBackend({ root: path.resolve(__dirname, '../..') });
  // The third argument is the next handler: it ends the response, so a request the back end passes
  // on does not leave fetch waiting.
  server = createServer((request, response) => backend(request, response, () => response.end()));
  // Port 0 lets the system pick a free port, read back below once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/api/zarnuk/web/app.php/mobile`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The same header is sent throughout, so the creations of these tests belong to one session.
 */
const AUTH = { Authorization: 'Bearer dev-token' };
const json = async (address: string, init?: RequestInit) => (await fetch(`${base}${address}`, init)).json() as Promise<Record<string, unknown>>;

describe('the daily reports back end of development', () => {
  it('answers the typology, localities and extra fields of every format', async () => {
    const types = (await json('/parametrage/sollicitations/types')).sollicitations as { ordre: number }[];
    // The types come with ordre 3, 1, 1, 2, which sorting turns into 1, 1, 2, 3. The default sort
    // compares as text, enough for single digits.
    expect(types.map((type) => type.ordre)).not.toEqual([...types.map((type) => type.ordre)].sort());
    expect(((await json('/parametrage/localites')).localites as { libelle: string }[])[0].libelle).toBe('Velmira - Centre');
    const formats = ((await json('/parametrage/typesollicitation/21/champComplementaires')).champs as { format: string }[]).map((field) => field.format);
    expect(new Set(formats)).toEqual(new Set(['TEXTE', 'ZONE', 'LISTE', 'COMPTEUR', 'PRIX', 'DATE']));
  });

  it('answers the reports around a position, one of an unknown type among them', async () => {
    const near = (await json('/sollicitations/search?distance=500&latitude=45.4318&longitude=3.0942')).sollicitations as { id_type: number; distance: number }[];
    // The 60 ordinary reports and the one of an unknown type lie 6 m apart going north, the
    // farthest 366 m away, so 500 m takes them all.
    expect(near).toHaveLength(61);
    expect(near.filter((report) => report.id_type === 999)).toHaveLength(1);
    const close = (await json('/sollicitations/search?distance=50&latitude=45.4318&longitude=3.0942')).sollicitations as unknown[];
    // Within 50 m there are eight, at 6, 12 and so on up to 48 m.
    expect(close.length).toBeLessThan(10);
  });

  it('needs a token for the user, switches a status, records a creation and refuses an action without its right', async () => {
    expect((await fetch(`${base}/getsollicitations/velmira-camille-durand`)).status).toBe(401);
    const before = ((await json('/getsollicitations/velmira-camille-durand', { headers: AUTH })).sollicitations as { statut: string }[])[0].statut;
    await fetch(`${base}/dev/status-switch`, { method: 'POST' });
    const after = ((await json('/getsollicitations/velmira-camille-durand', { headers: AUTH })).sollicitations as { statut: string }[])[0].statut;
    // The user's first report starts as "Créé", so the switch makes it "Clos".
    expect(after).not.toBe(before);
    expect(await json('/getsollicitations/velmira-lucas-martin', { headers: AUTH })).toEqual({ sollicitations: [] });
    // No content type is given with the form: fetch writes the multipart one itself, with its
    // boundary.
    const form = new FormData();
    form.append('sollicitation[id_type]', '21');
    expect(await json('/sollicitations/create', { method: 'POST', body: form, headers: AUTH })).toHaveProperty('id_sollicitation');
    expect(String((await json('/dev/last-creation')).body)).toContain('sollicitation[id_type]');
    // This report starts with two confirmations and holds the confirmation right, so one call
    // brings it to three.
    expect(await json('/sollicitations/VEL-1000/confirme', { headers: AUTH })).toEqual({ valide: [{ id: 'VEL-1000', statut: 'Pris en compte', confirmations: 3, relances: 0 }] });
    // This one is built with no rights. The refusal is a code inside the body, while the HTTP
    // status stays 200.
    expect(await json('/sollicitations/VEL-1001/confirme', { headers: AUTH })).toMatchObject({ valide: { code: 403 } });
    // Puts back the switched status and the added confirmation, and drops the creation, before the
    // next test.
    await fetch(`${base}/dev/reset`, { method: 'POST' });
  });

  it('lists a created report around its place and among the user\'s, unless it is the one made to be lost', async () => {
    // The place is about 33 m north of the sample centre; searches from that same point find the
    // new report at distance 0.
    const create = async (description: string) => {
      const form = new FormData();
      for (const [name, value] of [['sollicitation[id_type]', '21'], ['sollicitation[latitude]', '45.4321'], ['sollicitation[longitude]', '3.0942'], ['sollicitation[description]', description]]) form.append(name, value);
      return String((await json('/sollicitations/create', { method: 'POST', body: form, headers: AUTH })).id_sollicitation);
    };
    const ids = async (address: string) => ((await json(address, { headers: AUTH })).sollicitations as { id: string }[]).map((report) => report.id);
    const found = await create('Trou devant la poste');
    // The word "introuvable" in the description is what makes the back end give an id without
    // keeping the report.
    const lost = await create('Signalement introuvable');
    expect(await ids('/sollicitations/search?distance=50&latitude=45.4321&longitude=3.0942')).toContain(found);
    expect(await ids('/getsollicitations/velmira-camille-durand')).toContain(found);
    // Looks in the wider search and in the user's list together, so the lost report cannot pass by
    // being merely out of range.
    expect([...(await ids('/sollicitations/search?distance=500&latitude=45.4321&longitude=3.0942')), ...(await ids('/getsollicitations/velmira-camille-durand'))]).not.toContain(lost);
    await fetch(`${base}/dev/reset`, { method: 'POST' });
  });
});
