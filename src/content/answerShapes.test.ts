/*
 * Checks the shape guards of the content services in one table. A row names a read, gives its
 * guard, one answer listed as sound and several listed as wrong; shapeCases turns these into
 * single cases, and the one test body runs the guard on each answer. The guards come from the
 * services' own modules, so a change to a shape there shows up here. A new read needs only a new
 * row.
 */
import { describe, expect, it } from 'vitest';
import { connection, shapeCases, UNEXPECTED_RECORD } from '@/testing/answerShapeCases';
import { DEALS_ANSWER_SHAPES } from './couponing/CouponingHttpService';
import { EVENT_ANSWER_SHAPES } from './events/EventHttpService';
import { INDICATOR_ANSWER_SHAPES } from './indicator/IndicatorHttpService';
import { MEDIA_ANSWER_SHAPES } from './mediaLibrary/MediaContentsHttpService';
import { MUNICIPAL_TEAM_SHAPE } from './municipalTeam/MunicipalTeamHttpService';
import { LIBRARY_LIST_SHAPE } from './multimediaLibrary/MultimediaLibraryHttpService';
import { NEWS_ANSWER_SHAPES } from './news/NewsTileHttpService';

/**
 * Used bare for the event page and wrapped in a connection for the list, so both guards meet the
 * same record.
 */
const EVENT = { id: 7, name: 'Marché de Noël', startdate: '2027-01-02' };
/**
 * One counter of the news tile. The sound row includes a total of 0, so a guard that tested for
 * truthiness would fail there.
 */
const counted = (total: number) => ({ total });

describe('the content reads take only answers of their shape', () => {
  // The wrong answers mark where each guard is strict. News counts need all three counters, as
  // numbers: newsItems1 alone is refused, and so is a total of '4'. An event of null is a sound
  // answer for an unknown event, but an event without id is not. Library lists are bare arrays,
  // whereas an indicator series must be an object, so [3, 4] is refused.
  it.each(
    shapeCases([
      { read: 'events list (and city messages)', shape: EVENT_ANSWER_SHAPES.list, sound: { events: connection(EVENT) }, wrong: [UNEXPECTED_RECORD, { events: { edges: { node: 'unexpected' } } }, { events: connection('unexpected') }] },
      { read: 'event page', shape: EVENT_ANSWER_SHAPES.detail, sound: { event: EVENT }, wrong: [UNEXPECTED_RECORD, { event: 'unexpected' }, { event: { name: 'sans id' } }] },
      { read: 'event page, unknown event', shape: EVENT_ANSWER_SHAPES.detail, sound: { event: null }, wrong: [UNEXPECTED_RECORD] },
      { read: 'news list', shape: NEWS_ANSWER_SHAPES.items, sound: { newsitems: connection({ id: 3, name: 'Travaux' }) }, wrong: [UNEXPECTED_RECORD, { newsitems: { edges: [{ cursor: 'c' }] } }] },
      { read: 'news flows', shape: NEWS_ANSWER_SHAPES.flows, sound: { newsflows: connection({ id: 31 }) }, wrong: [UNEXPECTED_RECORD] },
      { read: 'news tile counts', shape: NEWS_ANSWER_SHAPES.counts, sound: { newsItems1: counted(4), newsItems2: counted(1), newsItems3: counted(0) }, wrong: [UNEXPECTED_RECORD, { newsItems1: counted(4) }, { newsItems1: { total: '4' }, newsItems2: counted(1), newsItems3: counted(0) }] },
      { read: 'deals list', shape: DEALS_ANSWER_SHAPES.list, sound: { items: [{ id: 'V1', label: 'Crêperie' }], totalCount: 1 }, wrong: [UNEXPECTED_RECORD, { items: 'unexpected' }, { totalCount: 0 }] },
      { read: 'deal page', shape: DEALS_ANSWER_SHAPES.detail, sound: { id: 'V1', label: 'Crêperie' }, wrong: [UNEXPECTED_RECORD] },
      { read: 'deals categories', shape: DEALS_ANSWER_SHAPES.categories, sound: { couponingcategories: connection({ id: '33', title: 'Loisirs' }) }, wrong: [UNEXPECTED_RECORD] },
      { read: 'library lists', shape: LIBRARY_LIST_SHAPE, sound: [{ id: 'c1', number: '0012' }], wrong: [UNEXPECTED_RECORD, { cards: [] }] },
      { read: 'media contents', shape: MEDIA_ANSWER_SHAPES.contents, sound: { mediacontents: connection({ id: 1, title: 'Guide' }) }, wrong: [UNEXPECTED_RECORD] },
      { read: 'media types', shape: MEDIA_ANSWER_SHAPES.types, sound: { mediatypes: connection({ id: 2, title: 'Document' }) }, wrong: [UNEXPECTED_RECORD] },
      { read: 'municipal team', shape: MUNICIPAL_TEAM_SHAPE, sound: { municipalteams: connection({ id: 1, lastname: 'Aubrac' }) }, wrong: [UNEXPECTED_RECORD, { municipalteams: connection({ lastname: 'sans id' }) }] },
      { read: 'indicator configuration', shape: INDICATOR_ANSWER_SHAPES.configuration, sound: { indicators: connection({ indicatorid: 'eau' }) }, wrong: [UNEXPECTED_RECORD] },
      { read: 'indicator series', shape: INDICATOR_ANSWER_SHAPES.series, sound: { labels: ['01/01'], values: [3] }, wrong: [UNEXPECTED_RECORD, [3, 4]] },
      { read: 'indicator summary (place page attendance)', shape: INDICATOR_ANSWER_SHAPES.summary, sound: { calculation: 1539848 }, wrong: [UNEXPECTED_RECORD] },
    ]),
  )('%s: %j is taken: %s', (_read, answer, taken, shape) => {
    // toBe compares strictly: a guard has to return a real boolean, not just a truthy or falsy
    // value.
    expect(shape(answer)).toBe(taken);
  });
});
