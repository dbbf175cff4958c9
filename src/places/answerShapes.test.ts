/*
 * Checks that the shape tests of the places reads accept sound answers and refuse malformed ones.
 * The shapeCases helper turns each read, with its sound answer and its wrong ones, into rows that
 * carry the answer, the expected verdict and the shape to call.
 */
import { describe, expect, it } from 'vitest';
import { connection, shapeCases, UNEXPECTED_RECORD } from '@/testing/answerShapeCases';
import { POI_ANSWER_SHAPES } from './poi/PoiHttpService';

/**
 * Shared by the list and the page cases, bare or wrapped in a connection.
 */
const PLACE = { id: '/pois/12', name: 'Piscine', enabled: true };

describe('the places reads take only answers of their shape', () => {
  // A null place is sound as long as the events connection is there, while a place without its
  // events is refused. An edges object in place of a list and a node without an id are refused
  // too.
  it.each(
    shapeCases([
      { read: 'places list', shape: POI_ANSWER_SHAPES.list, sound: { pois: connection(PLACE) }, wrong: [UNEXPECTED_RECORD, { pois: { edges: { node: 'unexpected' } } }, { pois: connection({ name: 'sans id' }) }] },
      { read: 'places list, empty', shape: POI_ANSWER_SHAPES.list, sound: { pois: connection() }, wrong: [UNEXPECTED_RECORD] },
      { read: 'place page', shape: POI_ANSWER_SHAPES.detail, sound: { poi: PLACE, events: connection({ id: 4 }) }, wrong: [UNEXPECTED_RECORD, { poi: PLACE }, { poi: 'unexpected', events: connection() }] },
      { read: 'place page, unknown place', shape: POI_ANSWER_SHAPES.detail, sound: { poi: null, events: connection() }, wrong: [UNEXPECTED_RECORD] },
      { read: 'directory categories', shape: POI_ANSWER_SHAPES.externalCategories, sound: { poiexternalcategories: connection({ keyword: 'hotel' }) }, wrong: [UNEXPECTED_RECORD] },
    ]),
  )('%s: %j is taken: %s', (_read, answer, taken, shape) => {
    expect(shape(answer)).toBe(taken);
  });
});
