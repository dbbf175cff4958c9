/*
 * Follows an incident from request to map: the address asked, the answer parsed without being run,
 * the times and bubble text, then the points and their clustering. Plain strings and documents go
 * in, with no map and no network. Two helpers around that path are covered as well: the gate that
 * drops an answer overtaken by a later request, and the filling of tile addresses.
 */
import { describe, expect, it } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { TRANSPORT_LABELS } from '../labels';
import { TRAFFIC_DETAIL_LABELS } from './detail/labels';
import { IncidentClusters } from './trafficClusters';
import { bubbleText, incidentPoints, incidentTimeFormat, incidentUrl, latestOnly, parseIncidentTime, readIncidentAnswer } from './trafficIncidents';
import { tileAddress } from './TrafficDetailCtrl';

const LABELS = { ...LABELS_CONF, ...TRANSPORT_LABELS, ...TRAFFIC_DETAIL_LABELS };
const BOX = { south: 45.42, west: 3.08, north: 45.44, east: 3.11 };
const utc = (date: Date) => date.toISOString();

describe('traffic incidents', () => {
  it.each([
    ['en', '&lg=en'],
    [null, '&lg='],
  ])('asks the box south,east;north,west with the stored language %s', (stored, lg) => {
    expect(incidentUrl('https://incidents.test', { appId: 'id', appCode: 'c&de' }, BOX, stored)).toBe(
      `https://incidents.test/traffic/6.1/incidents.json?&app_id=id&app_code=c%26de&bbox=45.42,3.11;45.44,3.08${lg}&i18n=true`,
    );
  });

  // The wrapper is peeled off and its inside goes to JSON.parse: `alert(1)` is not JSON, so that
  // row gives null and nothing is called.
  it.each([
    ['{"TRAFFIC_ITEMS":{"TRAFFIC_ITEM":[]}}', { TRAFFIC_ITEMS: { TRAFFIC_ITEM: [] } }],
    ['incidentCallback({"TRAFFIC_ITEMS":{"TRAFFIC_ITEM":[]}});', { TRAFFIC_ITEMS: { TRAFFIC_ITEM: [] } }],
    ['incidentCallback(alert(1))', null],
    ['<html>down</html>', null],
  ])('reads the answer %s as JSON, never as script', (text, document) => {
    expect(readIncidentAnswer(text)).toEqual(document);
  });

  // The month comes first, so 01/02/2027 is 2 January. Missing time parts count as 0: a bare date
  // is midnight UTC.
  it.each([
    ['01/02/2027 18:30:00', '2027-01-02T18:30:00.000Z'],
    ['12/31/2026 7:05', '2026-12-31T07:05:00.000Z'],
    ['03/04/2027', '2027-03-04T00:00:00.000Z'],
  ])('reads %s as a UTC month/day/year time', (text, iso) => {
    expect(utc(parseIncidentTime(text)!)).toBe(iso);
  });

  // Cuts the ISO form to the minute, so the expected bubbles depend neither on a locale nor on the
  // machine's time zone.
  const time = (date: Date) => utc(date).slice(0, 16);
  // LENGTH is in kilometres: 0.85 is written as 850 m, while 1.25 lies exactly between two tenths
  // and toFixed takes the upper one, 1.3. The rule is written even when description and extent are
  // both missing.
  it.each([
    ['an extent under a kilometre', { TRAFFIC_ITEM_DESCRIPTION: [{ value: 'Bouchon' }], 'RDS-TMC_LOCATIONS': { 'RDS-TMC': [{ LENGTH: 0.85 }] } }, '<b>Bouchon</b><br>Sur <b>850 m.</b><br><hr>'],
    ['a longer extent', { TRAFFIC_ITEM_DESCRIPTION: [{ value: 'Travaux' }], 'RDS-TMC_LOCATIONS': { 'RDS-TMC': [{ LENGTH: 1.25 }] } }, '<b>Travaux</b><br>Sur <b>1.3 km.</b><br><hr>'],
    ['no description nor extent', {}, '<hr>'],
    ['markup in the description', { TRAFFIC_ITEM_DESCRIPTION: [{ value: '<img src=x onerror=alert(1)>' }] }, '<b>&lt;img src=x onerror=alert(1)&gt;</b><br><hr>'],
  ])('writes the bubble of %s', (_case, incident, start) => {
    const text = bubbleText({ ...incident, START_TIME: '01/01/2027 07:00:00', END_TIME: '01/02/2027 18:30:00' }, LABELS, time);
    expect(text).toBe(`${start}Du <b>2027-01-01T07:00</b> au <b>2027-01-02T18:30</b><br>`);
  });

  it('writes the times in the usual French numeric form', () => {
    // The date is built from local parts and formatted in the device's zone, so the result does
    // not shift with the machine's time zone. The month argument counts from 0.
    expect(incidentTimeFormat('fr')(new Date(2027, 0, 2, 9, 5, 7))).toBe('02/01/2027 09:05:07');
  });

  it('makes the points last incident first, leaving out one without origin, and none of a document without the list', () => {
    const at = (id: number, lat?: number) => ({ TRAFFIC_ITEM_ID: id, TRAFFIC_ITEM_TYPE_DESC: 'ROAD_CLOSURE', TRAFFIC_ITEM_DETAIL: { ROAD_CLOSED: id === 2 }, CRITICALITY: { DESCRIPTION: 'major' }, ...(lat === undefined ? {} : { LOCATION: { GEOLOC: { ORIGIN: { LATITUDE: lat, LONGITUDE: 3.09 } } } }) });
    const points = incidentPoints({ TRAFFIC_ITEMS: { TRAFFIC_ITEM: [at(1, 45.43), at(2, 45.431), at(3)] } }, LABELS, time);
    // The list is walked from its end: 3 is dropped for want of an origin, then come 2 and 1.
    expect(points?.map((point) => [point.data.id, point.lat, point.data.closed, point.data.criticality])).toEqual([
      [2, 45.431, true, 'major'],
      [1, 45.43, false, 'major'],
    ]);
    // Null marks a document without the list; a list with no usable point would give an empty
    // array instead.
    expect(incidentPoints({ error: 'no items' }, LABELS, time)).toBeNull();
  });

  it.each([
    [3, ['cluster:3']],
    [2, ['incident', 'incident']],
  ])('clusters %i incidents within 36 pixels as %j', (count, shown) => {
    const clusters = new IncidentClusters();
    // At zoom 14 a step of 0.0002 degrees of latitude is about 3.3 pixels here, so the points lie
    // well within the 36-pixel radius and only their number decides: three merge, two stay single.
    clusters.replace(Array.from({ length: count }, (_, index) => ({ lat: 45.43 + index * 0.0002, lng: 3.09, data: { id: index, tooltipContent: '', closed: false } })));
    expect(clusters.shown(BOX, 14).map((item) => (item.kind === 'cluster' ? `cluster:${item.count}` : item.kind))).toEqual(shown);
    // the points show from zoom 6: none below
    expect(clusters.shown(BOX, 5.5)).toEqual([]);
  });

  it('lets only the latest answer through when two come back out of order', async () => {
    const latest = latestOnly();
    // The promise's executor runs at once, so this placeholder is already replaced by the real
    // resolver when answerFirst is called below.
    let answerFirst: (text: string) => void = () => undefined;
    const first = latest(new Promise<string>((resolve) => (answerFirst = resolve)));
    const second = latest(Promise.resolve('second'));
    expect(await second).toEqual({ value: 'second' });
    // The first request is number 1 and the counter now stands at 2, so its late answer is turned
    // into null.
    answerFirst('first');
    expect(await first).toBeNull();
  });

  it('fills the key and language of a tile address, encoded', () => {
    expect(tileAddress('https://tiles.test/{z}/{x}/{y}?lang={lang}&apiKey={apiKey}', { apiKey: 'k/1&x', lang: 'eng' })).toBe('https://tiles.test/{z}/{x}/{y}?lang=eng&apiKey=k%2F1%26x');
  });
});
