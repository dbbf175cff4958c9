/*
 * Answers the back-end addresses of the app during development and hands other requests to `next`.
 * A GET for a canned-answer file is read straight from disk; a request under a back-end prefix has
 * its path split and checked, then goes to GraphQL or is offered to one service after another
 * until one takes it, with the canned answers as the last resort. The services are created once
 * per middleware, so what they keep in memory lasts as long as it does. A failure on either route
 * becomes a JSON 500.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import type { GraphQLSchema } from 'graphql';
import { handleGraphql } from './graphql/handler.ts';
import { loadSchema } from './graphql/executableSchema.ts';
import { sendJson, sendMalformed, sendNotFound } from './http.ts';
import { pathSegments } from './pathSegments.ts';
import { createAirport } from './rest/airport.ts';
import { ATMO_PATH, atmoDaysOfToday } from './rest/atmoDays.ts';
import { CINEMA_PATHS, withScreeningTimes } from './rest/cinemaScreenings.ts';
import { readMockAnswer } from './rest/mockFiles.ts';
import { createPublicReports } from './rest/publicReports.ts';
import { createPushRegistrations } from './rest/pushRegistrations.ts';
import { createTransportHere } from './rest/transportHere.ts';
import { createTransportStif } from './rest/transportStif.ts';
import { createGruPortal } from './rest/gruPortal.ts';
import { answerMapTile } from './rest/mapTiles.ts';
import { createHereTraffic } from './rest/hereTraffic.ts';
import { createExternalDirectory } from './rest/externalDirectory.ts';
import { createMediaLibrary } from './rest/mediaLibrary.ts';
import { createTrain } from './rest/train.ts';
import { createHereRouting } from './rest/hereRouting.ts';
import { createVouchers } from './rest/vouchers.ts';
import { createDervatSuggestions } from './rest/dervatSuggestions.ts';
import { createDailyReports } from './rest/dailyReports.ts';
import { createRetirementHome, PROVIDER_PREFIX } from './rest/retirementHome.ts';
import { createWasteKestrava } from './rest/wasteKestrava.ts';
import { createWastePelmora } from './rest/wastePelmora.ts';

/** The client back end's prefix and the shared back end's prefix, both served here in development. */
const CLIENT_PREFIX = '/api';
const COMMON_PREFIX = '/common';
/**
 * Joined to the client prefix only, so GraphQL answers at `/api/contentdelivery/graphql` and not
 * under the shared prefix.
 */
const GRAPHQL_PATH = '/contentdelivery/graphql';
/** Where the app reads its canned answers' files in development. */
const MOCK_FILES_PATH = '/json/services/mock/';

export interface BackendOptions {
  root: string;
}

/**
 * `next` is called only for addresses outside the back end; otherwise the response is completed
 * here.
 */
export type Middleware = (request: IncomingMessage, response: ServerResponse, next: () => void) => void;

/** The development back end as a middleware: back-end prefixes are answered here, the rest goes on to the app. */
export function createBackend({ root }: BackendOptions): Middleware {
  const mockRoot = path.join(root, 'json/services/mock');
  const schemaFile = path.join(root, 'devserver/schema.graphql');
  const fixturesDir = path.join(root, 'devserver/fixtures');
  // Holds the promise and not the finished schema, so requests that arrive during the first load
  // share it. Nothing is loaded before the first GraphQL request.
  let schema: Promise<GraphQLSchema> | undefined;
  const registrations = createPushRegistrations();
  const reports = createPublicReports();
  const transportHere = createTransportHere(mockRoot);
  const transportStif = createTransportStif(mockRoot);
  const gruPortal = createGruPortal(mockRoot);
  const airport = createAirport();
  const externalDirectory = createExternalDirectory(mockRoot);
  const hereTraffic = createHereTraffic(mockRoot);
  const mediaLibrary = createMediaLibrary(mockRoot);
  const train = createTrain();
  const hereRouting = createHereRouting(mockRoot);
  const vouchers = createVouchers(mockRoot);
  const dervatSuggestions = createDervatSuggestions();
  const dailyReports = createDailyReports();
  const retirementHome = createRetirementHome(mockRoot);
  const wasteKestrava = createWasteKestrava(mockRoot);
  const wastePelmora = createWastePelmora(mockRoot);

  async function answer(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const method = request.method ?? 'GET';
    const segments = pathSegments(url.pathname);
    // Stops an address that cannot be split into readable segments before a service or a file
    // lookup sees it.
    if (segments === null) {
      sendMalformed(response, url.pathname);
      return;
    }
    if (url.pathname === CLIENT_PREFIX + GRAPHQL_PATH) {
      schema ??= loadSchema(schemaFile, fixturesDir);
      await handleGraphql(await schema, request, response, url);
      return;
    }
    // From here on, a true result means the service has dealt with the response, and going on
    // would answer twice. The first to claim an address wins, so a new service has to stand above
    // the canned answers.
    if (await registrations.answer(request, response, url.pathname)) return;
    if (await reports.answer(request, response, url.pathname)) return;
    if (await transportHere.answer(request, response, url, segments)) return;
    if (await transportStif.answer(request, response, url)) return;
    if (await gruPortal.answer(request, response, url.pathname)) return;
    if (airport.answer(request, response, url, segments)) return;
    if (train.answer(request, response, url)) return;
    if (await externalDirectory.answer(request, response, url)) return;
    if (answerMapTile(method, url.pathname, response)) return;
    if (await hereTraffic.answer(method, url.pathname, response)) return;
    if (await mediaLibrary.answer(request, response, url.pathname, segments, url.searchParams)) return;
    if (await hereRouting.answer(method, url, response)) return;
    if (await vouchers.answer(request, response, url, segments)) return;
    if (await dervatSuggestions.answer(request, response, url.pathname)) return;
    if (await dailyReports.answer(request, response, url)) return;
    if (await retirementHome.answer(request, response, url)) return;
    if (await wasteKestrava.answer(request, response, url, segments)) return;
    if (await wastePelmora.answer(request, response, segments)) return;
    // The query goes along without its question mark, `latitude=1&longitude=2` for instance,
    // because a file can exist for one exact query. Null means no file and gives a 404. Air
    // quality and cinema answers get their dates or times adjusted before they are sent.
    const mock = await readMockAnswer(mockRoot, method, segments, url.search.slice(1));
    if (mock === null) sendNotFound(response, method, url.pathname);
    else if (url.pathname.startsWith(ATMO_PATH)) sendJson(response, 200, atmoDaysOfToday(mock));
    else sendJson(response, 200, CINEMA_PATHS.some((prefix) => url.pathname.startsWith(prefix)) ? withScreeningTimes(mock) : mock);
  }

  /** A canned-answer file as it lies, for the app's own canned answers in development ("/json/services/mock/api/x.json"). */
  async function answerMockFile(response: ServerResponse, pathname: string): Promise<void> {
    // Cuts off the folder prefix and the extension: `/json/services/mock/api/x.json` becomes
    // `api/x`. A malformed path counts as a missing file here, so it gives a 404 and not a 400.
    const segments = pathSegments(pathname.slice(MOCK_FILES_PATH.length, -'.json'.length));
    const file = segments === null ? null : await readMockAnswer(mockRoot, 'GET', segments);
    if (file === null) sendNotFound(response, 'GET', pathname);
    else sendJson(response, 200, file);
  }

  return (request, response, next) => {
    // A request's url holds just the path and query, so a base is needed to parse it; the host
    // plays no part afterwards.
    const url = new URL(request.url ?? '/', 'http://localhost');
    if ((request.method ?? 'GET') === 'GET' && url.pathname.startsWith(MOCK_FILES_PATH) && url.pathname.endsWith('.json')) {
      answerMockFile(response, url.pathname).catch((error: unknown) => sendJson(response, 500, { error: error instanceof Error ? error.message : String(error), path: url.pathname }));
      return;
    }
    // A prefix matches alone or followed by a slash, so `/api/x` is answered here while `/apiary`
    // goes on to the app.
    const isBackend = [CLIENT_PREFIX, COMMON_PREFIX, PROVIDER_PREFIX].some(
      (prefix) => url.pathname === prefix || url.pathname.startsWith(prefix + '/'),
    );
    if (!isBackend) {
      next();
      return;
    }
    answer(request, response, url).catch((error: unknown) => {
      // Without this, a failed load would stay in `schema` as a rejected promise and fail each
      // later query. The next GraphQL request loads it afresh, which also happens after an error
      // in another service.
      schema = undefined;
      sendJson(response, 500, { error: error instanceof Error ? error.message : String(error), path: url.pathname });
    });
  };
}
