/*
 * Answers a small reports API from memory: fixed typology data, generated reports around a centre,
 * and those a user creates. createDailyReports holds the state in its closure, and its answer
 * method routes each request, returning false for paths outside the prefix so that the caller can
 * go on. Searches and user lists add the session's own creations, keyed by the Authorization
 * header, to the shared reports. Actions change the report objects in place, so later lists show
 * the result until dev/reset rebuilds them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson, sendNotFound } from '../http.ts';

export const DAILY_REPORTS_PATH = '/api/zarnuk/web/app.php/mobile';

/**
 * The index part lets fixtures carry further members; those named here are the ones the code reads
 * or changes. The codes in droits decide which actions a report accepts.
 */
type Report = Record<string, unknown> & { id: string; id_type: number; statut: string; confirmations: number; relances: number; droits: { id: number; code: string; libelle: string }[] };

const CENTRE = { latitude: 45.4318, longitude: 3.0942 };
/**
 * One metre as degrees of latitude, agreeing with the Earth radius used in metresBetween: a degree
 * is about 111195 m.
 */
const METRE_OF_LATITUDE = 1 / 111195;
const ICON = '/img/categories/town-hall.svg';

const group = (id: number, libelle: string, ordre: number) => ({ id, libelle, ordre, url_icon: ICON });
const ROADS = group(2, 'Voirie', 1);
const LIGHTS = group(1, 'Éclairage public', 2);
// sub-types come out of order, as the back office lists them
const TYPES = [
  { id_type: 23, libelle: 'Trottoir abîmé', description: 'Dalle cassée, bordure', ordre: 3, url_picture: ICON, localites: [1, 2], regroupement: ROADS },
  { id_type: 11, libelle: 'Lampadaire éteint', description: 'Un point lumineux ne s’allume plus', ordre: 1, url_picture: ICON, localites: [1], regroupement: LIGHTS },
  { id_type: 21, libelle: 'Nid-de-poule', description: 'Trou dans la chaussée', ordre: 1, url_picture: ICON, localites: [1, 2], regroupement: ROADS },
  { id_type: 22, libelle: 'Panneau tombé', description: 'Signalisation au sol', ordre: 2, url_picture: ICON, localites: [1], regroupement: ROADS },
];
const LOCALITIES = [
  { id: 1, code: '63911', libelle: 'Velmira - Centre' },
  { id: 2, code: '63910', libelle: 'Velmira - Faubourg Nord' },
  { id: 3, code: '63920', libelle: 'Varnesque' },
];
/**
 * Listed out of their ordre, with the date first. For the LISTE format, defaut holds the choices
 * separated by commas, here with an empty one between "Moyen" and "Grand".
 */
const FIELDS = [
  { id: 105, ordre: 5, libelle: 'Date constatée', format: 'DATE', defaut: '', requis: false },
  { id: 101, ordre: 1, libelle: 'Taille', format: 'LISTE', defaut: 'Petit, Moyen,,Grand', requis: true },
  { id: 102, ordre: 2, libelle: 'Repère', format: 'TEXTE', defaut: '', requis: false },
  { id: 103, ordre: 3, libelle: 'Précisions', format: 'ZONE', defaut: '', requis: false },
  { id: 104, ordre: 4, libelle: 'Nombre', format: 'COMPTEUR', defaut: '1', requis: false },
  { id: 106, ordre: 6, libelle: 'Coût estimé', format: 'PRIX', defaut: '', requis: false },
];
/**
 * The codes are compared with the right each verb needs in action; changing one here means
 * changing it there.
 */
const RIGHTS = {
  confirmation: { id: 1, code: 'confirmation', libelle: 'Confirmer' },
  relance: { id: 2, code: 'relance', libelle: 'Relancer' },
  cloture: { id: 3, code: 'cloture', libelle: 'Clore' },
};
/**
 * Generated reports take these in turn, so indexes 0 to 3 get 11, 21, 22 and 23, and index 4 gets
 * 11 again.
 */
const KNOWN_TYPES = [11, 21, 22, 23];
// the development account's first user; the others have no report
const SAMPLE_USER_ID = 'velmira-camille-durand';

/**
 * Derives a whole report from its index, so the same index gives the same report. Index 2 gives
 * VEL-1002, status "Créé", type 22, no photo, 18 m north of the centre. The members in more are
 * spread last and replace the derived ones.
 */
function report(index: number, more: Partial<Report> = {}): Report {
  return {
    id: `VEL-${String(1000 + index)}`,
    description: `Signalement ${index + 1} près du centre`,
    statut: index % 3 === 0 ? 'Pris en compte' : 'Créé',
    creation: '2026-12-30T09:15:00+0100',
    adresse: `${index + 1} rue des Tanneurs, Velmira`,
    latitude: CENTRE.latitude + (index + 1) * 6 * METRE_OF_LATITUDE,
    longitude: CENTRE.longitude,
    confirmations: 2,
    relances: 0,
    urls_photo: index % 2 === 0 ? [] : [ICON],
    id_type: KNOWN_TYPES[index % KNOWN_TYPES.length],
    droits: [RIGHTS.confirmation],
    ...more,
  };
}

/**
 * Builds new objects at each call, which is how a reset undoes confirmations, reminders and
 * closures. The first two reports are replaced to vary the rights: one can be confirmed and
 * reminded, the other accepts no action. Distances from the centre run from 6 to 366 m, and the
 * tests count on them.
 */
function aroundMe(): Report[] {
  const reports = Array.from({ length: 60 }, (_, index) => report(index));
  reports[0] = report(0, { description: 'Lampadaire <img src=x onerror=alert(1)> éteint', droits: [RIGHTS.confirmation, RIGHTS.relance] });
  reports[1] = report(1, { droits: [] });
  reports.push(report(60, { id: 'VEL-UNKNOWN', id_type: 999 }));
  return reports;
}

/**
 * Neither report holds the confirmation right, so confirming them is refused. They are kept apart
 * from the reports around the centre, and a search does not list them. Both start as "Créé", since
 * 100 and 101 are not multiples of 3.
 */
function mine(): Report[] {
  return [
    report(100, { id: 'VEL-2001', description: 'Nid-de-poule devant l’école', droits: [RIGHTS.relance, RIGHTS.cloture], id_type: 21 }),
    report(101, { id: 'VEL-2002', description: 'Lampadaire éteint rue Haute', id_type: 11, droits: [RIGHTS.cloture] }),
  ];
}

/**
 * Great-circle distance by the haversine formula, rounded to whole metres; a report 50.4 m away
 * therefore counts as within 50.
 */
const metresBetween = (a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number => {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const h = Math.sin(radians(b.latitude - a.latitude) / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(radians(b.longitude - a.longitude) / 2) ** 2;
  // The minimum keeps a rounding excess above 1 from making asin return NaN, which would fail the
  // radius comparison.
  return Math.round(2 * 6371008.8 * Math.asin(Math.min(1, Math.sqrt(h))));
};

/** One part of a multipart body, by name. */
const partOf = (body: string, name: string): string | undefined => {
  // The blank line must follow the name at once, so a part with a file name or a further header
  // after it is not matched.
  const marker = `name="${name}"\r\n\r\n`;
  const start = body.indexOf(marker);
  if (start < 0) return undefined;
  const from = start + marker.length;
  return body.slice(from, body.indexOf('\r\n', from));
};

/**
 * The report a creation makes, listed around its place and among the user's for the session that made it. A
 * description holding "introuvable" gets an id that no list ever holds, for the page's not-found case.
 */
function createdReport(id: string, body: string): Report | undefined {
  const description = partOf(body, 'sollicitation[description]') ?? '';
  // No report is returned, yet the caller still answers with the id: the creation seems to succeed
  // and the report is then not found.
  if (description.includes('introuvable')) return undefined;
  // Starts from the fixture of index 0 for the members not given, such as the count of reminders.
  return report(0, {
    id,
    description,
    statut: 'Créé',
    creation: new Date().toISOString().replace(/\.\d+Z$/, '+0000'),
    adresse: partOf(body, 'sollicitation[adresse]') ?? '',
    latitude: Number(partOf(body, 'sollicitation[latitude]')),
    longitude: Number(partOf(body, 'sollicitation[longitude]')),
    confirmations: 0,
    urls_photo: [ICON],
    id_type: Number(partOf(body, 'sollicitation[id_type]')),
    droits: [RIGHTS.cloture],
  });
}

/**
 * Tests the form of the header only; its full text then serves as the session key in createdBy.
 */
const hasBearer = (request: IncomingMessage): boolean => /^Bearer \S+$/.test(String(request.headers.authorization ?? ''));

/**
 * The daily reports back end of development: a typology, localities, extra fields of
 * every format, 60 reports around the centre plus one of an unknown type, and the
 * sample user's reports (none for any other user). The user's reports, creations and actions need a bearer
 * token. POST ".../dev/status-switch" flips the status of the user's first report, so
 * that the tile's status alert can be seen; ".../dev/last-creation" shows the
 * multipart body of the last creation. Confirmations and reminders are kept for the run; a
 * creation is listed around its place and among the user's reports for the session that made it.
 */
export function createDailyReports() {
  let reports = aroundMe();
  let myReports = mine();
  let lastCreation = '';
  // Not put back by dev/reset, so an id is not given twice during a run.
  let next = 3001;
  // each session (its bearer token) sees its own creations only, so that parallel runs keep their counts
  const createdBy = new Map<string, Report[]>();
  // Without the header the key is the empty text, under which nothing is stored because creating
  // needs a bearer token; the list is then empty.
  const createdOf = (request: IncomingMessage): Report[] => createdBy.get(String(request.headers.authorization ?? '')) ?? [];

  // Finds the report among the shared ones and the session's own, checks its rights, then changes
  // it. The joined array is new but holds the same objects, so the change lasts. Refusals are
  // returned as a code inside valide and sent with HTTP status 200.
  function action(id: string, verb: string, created: Report[]): unknown {
    const target = [...reports, ...myReports, ...created].find((candidate) => candidate.id === id);
    if (!target) return { valide: { code: 404, message: 'Ce signalement est introuvable.' } };
    // The verb and the right's code differ only for confirming: "confirme" needs "confirmation". A
    // verb not listed gives undefined, which matches no right.
    const needed = { confirme: 'confirmation', relance: 'relance', cloture: 'cloture' }[verb];
    if (!target.droits.some((right) => right.code === needed)) return { valide: { code: 403, message: 'Vous ne pouvez pas effectuer cette action sur ce signalement.' } };
    if (verb === 'confirme') target.confirmations += 1;
    if (verb === 'relance') target.relances += 1;
    if (verb === 'cloture') target.statut = 'Clos';
    return { valide: [{ id: target.id, statut: target.statut, confirmations: target.confirmations, relances: target.relances }] };
  }

  // The order of the branches is the access rule: those before the bearer check answer anyone,
  // those after it need a token. An unknown route therefore gets 401 without a token and 404 with
  // one. A new route must be placed on the right side of that check.
  async function answer(request: IncomingMessage, response: ServerResponse, url: URL): Promise<boolean> {
    if (!url.pathname.startsWith(`${DAILY_REPORTS_PATH}/`)) return false;
    const method = request.method ?? 'GET';
    // Split before decoding, so an encoded slash stays inside its own segment of rest.
    const rest = url.pathname.slice(DAILY_REPORTS_PATH.length + 1).split('/').map(decodeURIComponent);
    const route = rest.join('/');
    if (method === 'GET' && route === 'parametrage/sollicitations/types') sendJson(response, 200, { sollicitations: TYPES });
    else if (method === 'GET' && route === 'parametrage/localites') sendJson(response, 200, { localites: LOCALITIES });
    else if (method === 'GET' && rest[0] === 'parametrage' && rest[1] === 'typesollicitation' && rest[3] === 'champComplementaires') sendJson(response, 200, { champs: FIELDS });
    else if (method === 'GET' && route === 'sollicitations/search') {
      const from = { latitude: Number(url.searchParams.get('latitude')), longitude: Number(url.searchParams.get('longitude')) };
      const radius = Number(url.searchParams.get('distance') ?? 500);
      const type = url.searchParams.get('id_sollicitation_type');
      // Each match is copied with its distance, which depends on the point asked and must not be
      // written on the stored report.
      const near = [...reports, ...createdOf(request)]
        .map((candidate) => ({ ...candidate, distance: metresBetween(from, candidate as unknown as typeof from) }))
        .filter((candidate) => candidate.distance <= radius && (type === null || String(candidate.id_type) === type));
      sendJson(response, 200, { sollicitations: near });
    } else if (method === 'POST' && route === 'dev/status-switch') {
      // Any status other than "Clos" becomes "Clos", so a report the user has closed goes back to
      // "Créé".
      myReports[0].statut = myReports[0].statut === 'Clos' ? 'Créé' : 'Clos';
      sendJson(response, 200, { id: myReports[0].id, statut: myReports[0].statut });
    } else if (method === 'GET' && route === 'dev/last-creation') sendJson(response, 200, { body: lastCreation });
    else if (method === 'POST' && route === 'dev/reset') {
      // New objects replace the changed ones, and the creations of all sessions go, not just the
      // caller's. The last creation's body stays readable.
      reports = aroundMe();
      myReports = mine();
      createdBy.clear();
      sendJson(response, 200, {});
    } else if (!hasBearer(request)) sendJson(response, 401, { error: 'A bearer token is needed' });
    else if (method === 'GET' && rest[0] === 'getsollicitations' && rest.length === 2) sendJson(response, 200, { sollicitations: rest[1] === SAMPLE_USER_ID ? [...myReports, ...createdOf(request)] : [] });
    else if (method === 'POST' && route === 'sollicitations/create') {
      // Kept even when the report is one made to be lost, so that dev/last-creation can show what
      // was sent.
      lastCreation = await readBody(request);
      const id = `VEL-${String(next++)}`;
      const created = createdReport(id, lastCreation);
      // The key must be the same header text that createdOf reads. A new array is stored, as the
      // one createdOf returns may be its empty fallback, which is not in the map.
      if (created) createdBy.set(String(request.headers.authorization), [...createdOf(request), created]);
      sendJson(response, 200, { id_sollicitation: id });
    } else if (method === 'GET' && rest[0] === 'sollicitations' && rest.length === 3 && ['confirme', 'relance', 'cloture'].includes(rest[2])) {
      sendJson(response, 200, action(rest[1], rest[2], createdOf(request)));
    } else sendNotFound(response, method, url.pathname);
    // Reached for errors too: within the prefix a response has been sent in each case, and the
    // caller must not answer again.
    return true;
  }

  return { answer };
}
