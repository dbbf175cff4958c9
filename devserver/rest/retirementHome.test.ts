// @vitest-environment node
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from '../backend.ts';

let server: Server;
let base: string;

beforeAll(async () => {
  const backend = createBackend({ root: path.resolve(__dirname, '../..') });
  server = createServer((request, response) => backend(request, response, () => response.end()));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const medicalFile = (body: unknown) =>
  fetch(`${base}/api/retirementhome/viatrajectoire/v1/medicalfile`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const associate = (fileId: string, localId: string) =>
  fetch(`${base}/provider/viatrajectoire/association?${new URLSearchParams({ fileId, localId }).toString()}`);

describe('the retirement-home provider and medical files of development', () => {
  it('answers a file only for a pair its association page has linked', async () => {
    const before = await medicalFile({ medicalFileId: '12345', userId: 'abcd-0001-0002-0003' });
    expect(before.status).toBe(404);
    expect(await before.json()).toMatchObject({ statusCode: 404 });

    const page = await associate('12345', 'abcd-0001-0002-0003');
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('window.close()');

    const after = await medicalFile({ medicalFileId: '12345', userId: 'abcd-0001-0002-0003' });
    const file = (await after.json()) as { requests: { status: string }[] };
    expect(after.status).toBe(200);
    const codes = file.requests.map((request) => request.status);
    expect(codes).toEqual(expect.arrayContaining(['ANNULEE', 'REFUSEE', 'NON_ENVOYEE', 'ENVOYEE', 'RECUE', 'LISTE_ATTENTE', 'ADMISSION_PROPOSEE', 'ADMISSION_ACCEPTEE', 'ADMISSION_EFFECTUEE', 'ARCHIVEE']));
    expect(codes).toHaveLength(11);

    expect((await medicalFile({ medicalFileId: '12345', userId: 'another-id' })).status).toBe(404);
  });

  it('links no unknown file, writes the typed number as text and refuses a malformed body', async () => {
    const page = await (await associate('<b>99</b>', 'abcd')).text();
    expect(page).toContain('&lt;b&gt;99&lt;/b&gt;');
    expect((await medicalFile({ medicalFileId: '<b>99</b>', userId: 'abcd' })).status).toBe(404);
    expect((await medicalFile({ medicalFileId: 12345 })).status).toBe(400);
  });
});
