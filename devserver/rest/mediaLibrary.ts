import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson, sendNotFound } from '../http.ts';
import { readMockAnswer } from './mockFiles.ts';

export const MEDIA_LIBRARY_PATH = '/api/medialibrary/v1';
const MOCK_SEGMENTS = ['api', 'medialibrary', 'v1'];

type Body = Record<string, unknown>;

interface Card {
  id: string;
  number: string;
  lastName: string;
  firstName: string;
  validUntil: string;
}

const isBody = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const list = (value: unknown): Body[] => (Array.isArray(value) ? value.filter(isBody) : []);

/** A day relative to the serving day, as the connector writes dates. */
function dayText(offset: number, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

async function bodyOf(request: IncomingMessage): Promise<Body | null> {
  try {
    const parsed = JSON.parse(await readBody(request)) as unknown;
    return isBody(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The library connector of the development back end. The networks are open to
 * all; everything else needs a bearer token, and the cards are kept per token for
 * the run, so that each sign-in starts without a card. Every card has the canned
 * loans, due yesterday, today and tomorrow by the serving day; a number listed in
 * the network's `refused-cards.json` is refused with the connector's message.
 */
export function createMediaLibrary(mockRoot: string) {
  const cards = new Map<string, Card[]>();
  let next = 1;
  const canned = (...segments: string[]): Promise<unknown> => readMockAnswer(mockRoot, 'GET', [...MOCK_SEGMENTS, ...segments]);

  async function isNetwork(name: string): Promise<boolean> {
    return list(await canned('networks')).some((network) => network.name === name);
  }

  function loans(card: Card, template: unknown): Body[] {
    return list(template).map(({ dueInDays, borrowedDaysAgo, extendable: _extendable, ...loan }) => ({
      ...loan,
      id: `${card.number}-${String(loan.id)}`,
      returnDate: dayText(Number(dueInDays)),
      borrowingDate: dayText(-Number(borrowedDaysAgo)),
    }));
  }

  function history(card: Card, template: unknown): Body[] {
    return list(template).map(({ returnedDaysAgo, borrowedDaysAgo, ...loan }) => ({
      ...loan,
      id: `${card.number}-${String(loan.id)}`,
      returnDate: dayText(-Number(returnedDaysAgo)),
      borrowingDate: dayText(-Number(borrowedDaysAgo)),
    }));
  }

  async function addCard(key: string, network: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
    const body = await bodyOf(request);
    const card = { number: text(body?.number), lastName: text(body?.lastName), firstName: text(body?.firstName) };
    if (card.number === '' || card.lastName === '' || card.firstName === '') {
      sendJson(response, 400, { apiError: { validationErrors: [{ message: 'Les champs nom, prénom et numéro sont requis.' }] } });
      return;
    }
    const refused = await canned(network, 'refused-cards');
    const refusal = isBody(refused) ? refused[card.number] : undefined;
    const held = cards.get(key) ?? [];
    const message = typeof refusal === 'string' ? refusal : held.some((other) => other.number === card.number) ? 'Cette carte est déjà ajoutée à votre compte.' : null;
    if (message) {
      sendJson(response, 400, { apiError: { validationErrors: [{ message }] } });
      return;
    }
    const added: Card = { id: `carte-${next++}`, ...card, validUntil: dayText(365) };
    cards.set(key, [...held, added]);
    sendJson(response, 200, added);
  }

  /** The catalogue's criteria, search and media; false when the path is none of them. */
  async function answerMedia(network: string, rest: readonly string[], search: URLSearchParams, response: ServerResponse): Promise<boolean> {
    if (rest.length === 1) {
      const wanted = Object.fromEntries([...search.entries()].filter(([, value]) => value !== ''));
      const found = list(await canned(network, 'media')).filter((media) =>
        Object.entries(wanted).every(([keyName, value]) => text(media[keyName]).toLowerCase().includes(value.toLowerCase())),
      );
      sendJson(response, 200, found);
      return true;
    }
    if (rest.length !== 2) return false;
    const answer = await canned(network, 'media', rest[1]);
    if (answer === null) sendNotFound(response, 'GET', `${MEDIA_LIBRARY_PATH}/${network}/media/${rest[1]}`);
    else sendJson(response, 200, answer);
    return true;
  }

  /** True when the request was the connector's. */
  async function answer(request: IncomingMessage, response: ServerResponse, pathname: string, segments: readonly string[], search: URLSearchParams): Promise<boolean> {
    if (pathname !== MEDIA_LIBRARY_PATH && !pathname.startsWith(`${MEDIA_LIBRARY_PATH}/`)) return false;
    const method = request.method ?? 'GET';
    const [network = '', ...rest] = segments.slice(MOCK_SEGMENTS.length);
    if (network === 'networks' && rest.length === 0 && method === 'GET') {
      sendJson(response, 200, await canned('networks'));
      return true;
    }
    if (!(await isNetwork(network))) {
      sendNotFound(response, method, pathname);
      return true;
    }
    // the catalogue is open to a user signed out, as the library page offers it
    if (rest[0] === 'media' && method === 'GET' && (await answerMedia(network, rest, search, response))) return true;
    const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (!token) {
      sendJson(response, 401, { error: 'A signed-in user is needed' });
      return true;
    }
    const key = `${network}\n${token}`;
    const held = cards.get(key) ?? [];
    // the card's number and the loan's or reservation's id stand as placeholders in the route
    const shape = rest.map((segment, index) => {
      if (rest[0] !== 'cards') return segment;
      if (index === 1) return '{card}';
      return index === 3 && segment !== 'history' ? '{item}' : segment;
    });
    const route = `${method} ${shape.join('/')}`;
    const card = rest[0] === 'cards' && rest.length > 1 ? held.find((candidate) => candidate.number === rest[1]) : undefined;
    switch (route) {
      case 'GET cards':
        sendJson(response, 200, held);
        return true;
      case 'POST cards':
        await addCard(key, network, request, response);
        return true;
      case 'DELETE cards/{card}': {
        // a card is deleted by its id
        const kept = held.filter((candidate) => candidate.id !== rest[1]);
        if (kept.length === held.length) sendNotFound(response, method, pathname);
        else {
          cards.set(key, kept);
          sendJson(response, 200, { result: true });
        }
        return true;
      }
      default:
        break;
    }
    if (!card) {
      sendNotFound(response, method, pathname);
      return true;
    }
    switch (route) {
      case 'GET cards/{card}/loans':
        sendJson(response, 200, loans(card, await canned(network, 'loans')));
        return true;
      case 'GET cards/{card}/loans/history':
        sendJson(response, 200, history(card, await canned(network, 'history')));
        return true;
      case 'PUT cards/{card}/loans/{item}': {
        // a loan marked so in the canned loans is refused, as a loan already extended or reserved by another reader
        const loan = list(await canned(network, 'loans')).find((candidate) => `${card.number}-${String(candidate.id)}` === rest[3]);
        if (!loan) sendNotFound(response, method, pathname);
        else if (loan.extendable === false) sendJson(response, 400, { apiError: { validationErrors: [{ message: 'Ce prêt ne peut plus être prolongé.' }] } });
        else sendJson(response, 200, { result: true });
        return true;
      }
      case 'DELETE cards/{card}/reservations/{item}':
      case 'POST cards/{card}/reservations':
        sendJson(response, 200, { result: true });
        return true;
      case 'GET cards/{card}/reservations':
        sendJson(response, 200, list(await canned(network, 'reservations')).map((reservation) => ({ ...reservation, id: `${card.number}-${String(reservation.id)}` })));
        return true;
      default:
        sendNotFound(response, method, pathname);
        return true;
    }
  }

  return { answer };
}
