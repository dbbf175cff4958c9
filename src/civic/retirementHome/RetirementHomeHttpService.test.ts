/*
 * Follows a medical file from the posted request to the texts on screen, with a stubbed request
 * helper in place of the network. The first group checks what is sent and how codes become
 * counters, labels and colours. The second checks the sentences written from those counters, and
 * the third the service's registration and tile face. All of them use the real French labels, so a
 * changed text fails here.
 */
import { describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { dataServiceOf, TILE_STATE_ENUM, type ServiceRecord, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { CIVIC_LABELS } from '../labels';
import { RetirementHomeHttpService } from './RetirementHomeHttpService';
import { RETIREMENT_HOME_SERVICE } from './retirementHomeService';
import type { MedicalFile } from './retirementHomeRecords';
import { summaryTexts } from './summaryTexts';

/**
 * Loaded once, before the tests are declared, because the tile face comes through an asynchronous
 * loader.
 */
const retirementHomeTileTemplate = await RETIREMENT_HOME_SERVICE.loadTileFace();

const labels = { ...LABELS_CONF, ...CIVIC_LABELS };
const request = (status: string) => ({ id: status, status, medicalCenter: { name: `Maison ${status}` } });

/**
 * Builds a service whose every post answers with the given content, and hands back the spy to
 * inspect or override the call.
 */
function service(content: unknown) {
  const postJson = vi.fn(() => Promise.resolve({ content }));
  const files = new RetirementHomeHttpService({ ajax: { postJson } as never, connector: () => ({ getUrl: () => '/api/retirementhome/viatrajectoire/v1' }), labels: () => labels });
  return { files, postJson };
}

describe('the medical file', () => {
  it('is posted with the pair and never stored', async () => {
    const { files, postJson } = service({});
    // The caller asks for storage on purpose: the service must override that option while passing
    // the other one through.
    await files.getMedicalFile('12345', 'abcd', { displayErrors: false, storeInLocalStorage: true });
    expect(postJson).toHaveBeenCalledWith('/api/retirementhome/viatrajectoire/v1/medicalfile', { medicalFileId: '12345', userId: 'abcd' }, { displayErrors: false, storeInLocalStorage: false });
  });

  it('counts on the codes, then writes each status as text with its colour; an unknown code is a status not told, never the code', async () => {
    // Ten known codes, then two the table lacks. The last is the name of a method objects inherit,
    // so a plain property lookup would wrongly find something for it.
    const codes = ['ANNULEE', 'REFUSEE', 'NON_ENVOYEE', 'ENVOYEE', 'RECUE', 'LISTE_ATTENTE', 'ADMISSION_PROPOSEE', 'ADMISSION_ACCEPTEE', 'ADMISSION_EFFECTUEE', 'ARCHIVEE', 'EN_ETUDE', 'toString'];
    const { files } = service({ applicant: { civility: 'F', firstName: 'Jeanne' }, requests: codes.map(request) });
    const { content } = await files.getMedicalFile('1', 'a');
    // The counts add up to 14 for ten known codes, so one status can add to several counters; the
    // two unknown codes add to none.
    expect(content).toMatchObject({ activeRequests: 7, response: 4, waitingList: 1, noResponse: 2, applicant: { civility: 'Mme', firstName: 'Jeanne' } });
    expect(content!.requests!.map((entry) => [entry.status, entry.color])).toEqual([
      ['Demande annulée', 'red'],
      ['Demande refusée', 'red'],
      ['Non envoyée', 'blue-light'],
      ['Demande envoyée', 'blue-light'],
      ['Demande reçue', 'blue-light'],
      ["Liste d'attente", 'blue-light'],
      ['Admission proposée', 'green'],
      ['Admission acceptée', 'green'],
      ['Admission effective', 'green'],
      ['Dossier archivé', 'blue'],
      ['Statut non communiqué', undefined],
      ['Statut non communiqué', undefined],
    ]);
  });

  // Only an exact upper-case F gives "Mme"; a missing or lower-case value falls to the other form.
  it.each([
    ['M', 'M.'],
    [undefined, 'M.'],
    ['f', 'M.'],
  ])('shows the civility %s as %s', async (civility, shown) => {
    // The empty list matters: without a requests array the file is returned before its civility is
    // rewritten.
    const { content } = await service({ applicant: { civility }, requests: [] }).files.getMedicalFile('1', 'a');
    expect(content?.applicant?.civility).toBe(shown);
  });

  it('resolves a file without requests unchanged, and an answer without a file as no content', async () => {
    const file = { applicant: { civility: 'F' } };
    // The civility stays the raw code F and no counters are added.
    expect((await service(file).files.getMedicalFile('1', 'a')).content).toEqual(file);
    // An empty string is no record, so it becomes null, which the details page treats as not
    // connected.
    expect((await service('').files.getMedicalFile('1', 'a')).content).toBeNull();
  });

  it('rejects as the request does', async () => {
    const { files, postJson } = service({});
    // Only the next call rejects; the service must hand the failure on untouched, because the
    // details page reads the status in its body to choose between login and a banner.
    postJson.mockRejectedValueOnce({ status: 404, data: { statusCode: 404 } } as never);
    await expect(files.getMedicalFile('1', 'a')).rejects.toMatchObject({ status: 404 });
  });
});

describe('the summary of a file', () => {
  const texts = (counters: Partial<MedicalFile>) => summaryTexts(counters, labels).map((group) => group.text);

  // Zero has its own sentence in each group. The last two groups also change wording between 1 and
  // 2, while the first two keep "(s)" for both.
  it.each([
    [{ activeRequests: 0, response: 0, waitingList: 0, noResponse: 0 }, ['Aucune demande active', 'Aucune réponse', "Aucune demande sur liste d'attente", 'Aucune demande sans réponse']],
    [{ activeRequests: 1, response: 1, waitingList: 1, noResponse: 1 }, ['1 demande(s) active(s)', 'Vous avez 1 réponse(s)', "1 demande est sur liste d'attente", '1 demande envoyée est sans réponse']],
    [{ activeRequests: 7, response: 4, waitingList: 2, noResponse: 2 }, ['7 demande(s) active(s)', 'Vous avez 4 réponse(s)', "2 demandes sont sur liste d'attente", '2 demandes envoyées sont sans réponse']],
  ])('writes the lines of %o', (counters, lines) => {
    expect(texts(counters)).toEqual(lines);
  });

  it('heads each group', () => {
    // The headings do not depend on the counters, so an empty object is enough.
    expect(summaryTexts({}, labels).map((group) => group.heading)).toEqual(['Demandes actives', 'Réponses', "En liste d'attente", 'Envoyées sans réponses']);
  });
});

describe('the retirement-home kind', () => {
  // The data service is looked up by the name registered for the kind, so renaming the class's
  // registration or its method breaks this test.
  it('finds its tile method by name, which answers at once without a request', async () => {
    const found = dataServiceOf(createTestInjector(), RETIREMENT_HOME_SERVICE);
    expect(found).toMatchObject({ kind: 'registered', name: 'RetirementHomeHttpService' });
    expect(found.kind === 'registered' && typeof found.detail).toBe('function');
    // The subscription's number is not repeated in the tile data, which holds null whatever the
    // file is.
    expect(await service(null).files.getFieldDetail()).toEqual({ content: { fieldNumber: null } });
    expect(RETIREMENT_HOME_SERVICE.isAvailableOffline).toBe(false);
  });

  it('shows the service\'s title and the number of the subscription, as text', () => {
    const record = { ...RETIREMENT_HOME_SERVICE, id: '601', title: 'Maisons de retraite' } as unknown as ServiceRecord;
    // The template reads the service record as its "this", hence the call form.
    const face = (fieldNumber: string) =>
      retirementHomeTileTemplate.call(record, { id: fieldNumber, fieldNumber, data: { fieldNumber: null }, alerts: [] } as never, TILE_STATE_ENUM.LOADED, {} as never, labels, {} as TemplateHelpers);
    expect(face('12345')).toMatchObject({ title: 'Maisons de retraite', subtitle: 'N° 12345' });
    // The number is escaped, so markup in it shows as text instead of becoming elements.
    expect(face('<b>1</b>').subtitle).toBe('N° &lt;b&gt;1&lt;/b&gt;');
  });
});
