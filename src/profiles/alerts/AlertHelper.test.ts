/*
 * Tests how alerts are fetched, filtered, marked as read and given an icon. The first two tests go
 * through the development back end and the app's injector, so they cover the registration, the
 * stored read map and the query text. The tests that need a chosen answer or failure build a
 * helper over a mock fetch and fixed read ids. The shape check is called directly, without a
 * helper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { AlertHelper, alertsShape } from './AlertHelper';

/**
 * Date.UTC gives milliseconds; the division brings it to the Unix seconds that endDate is compared
 * in.
 */
const NOW = Date.UTC(2027, 0, 1, 12) / 1000;

/** An alert helper over a back end that answers the given alerts, with the given ids read. */
function helperOver(answer: () => Promise<unknown>, read: string[] = []) {
  // The answer is awaited inside the mock, so a rejecting answer makes fetch itself reject, as a
  // failed query would.
  const fetch = vi.fn(async () => ({ content: await answer() }));
  const helper = new AlertHelper({ fetch } as unknown as Pick<GraphqlHelper, 'fetch'>, { readIds: () => read });
  return { helper, fetch };
}

// Runs after a failed test too; otherwise the frozen clock would carry over into the tests that
// follow.
afterEach(() => vi.useRealTimers());

describe('AlertHelper', () => {
  it('asks the sample city for the running alerts of a root, each marked read or not by the read map', async () => {
    const bed = createDevBackendTestbed();
    // Alert 2 is stored with the flag false: being in the map is not enough, since readIds keeps
    // only the ids whose flag is true.
    bed.storage.set('notificationsCenter', { '/weatheralerts/1': true, '/weatheralerts/2': false });
    const { content } = await bed.injector.get('AlertHelper').getAlerts('weatheralerts', null, {});
    expect(content.map((alert) => [alert.id, alert.criticity, alert.isRead])).toEqual([
      ['/weatheralerts/1', '3', true],
      ['/weatheralerts/2', '2', false],
    ]);
    expect(bed.queries[0]).toContain('weatheralerts(startdate:{strictly_before:"now"},enddate:{strictly_after:"now"},enabled:true)');
  });

  it('asks the items an alert concerns with the relation fragment', async () => {
    const bed = createDevBackendTestbed();
    const { content } = await bed.injector.get('AlertHelper').getAlerts('trafficalerts', { relation_id: '/trafficareas/1', first: 100 }, {}, true);
    expect(content).toEqual([expect.objectContaining({ id: '/trafficalerts/1', relation: [{ id: '/trafficareas/1' }], isRead: false })]);
  });

  it('drops the alerts of a stored answer that have ended since, cut at the current second', async () => {
    vi.useFakeTimers({ now: NOW * 1000 });
    // The comparison is strict: an end at NOW is not greater than NOW, so 'now' is dropped with
    // 'ended', and only the alert with 60 seconds left stays.
    const { helper } = helperOver(async () => [
      { id: 'ended', endDate: NOW - 1 },
      { id: 'now', endDate: NOW },
      { id: 'soon', endDate: NOW + 60 },
    ]);
    expect((await helper.getAlerts('poialerts', {}, {})).content.map((alert) => alert.id)).toEqual(['soon']);
  });

  it('lets a caller replace a filter, leaves the caller options unchanged and never shows an error', async () => {
    const { helper, fetch } = helperOver(async () => []);
    const options: RequestOptions = { displayErrors: true, minutesToCache: 5 };
    await helper.getAlerts('eventalerts', { enddate: { strictly_after: '@1' }, relation_id_list: ['/events/1'] }, options);
    // The caller's end date replaces the default one, while the default start date and enabled
    // flag survive the merge. The true given for displayErrors turns false because getAlerts
    // writes its own value after spreading the options.
    expect(fetch).toHaveBeenCalledWith(
      [expect.objectContaining({ params: { startdate: { strictly_before: 'now' }, enddate: { strictly_after: '@1' }, enabled: true, relation_id_list: ['/events/1'] } })],
      { displayErrors: false, minutesToCache: 5, answerShape: expect.any(Function) },
    );
    expect(options).toEqual({ displayErrors: true, minutesToCache: 5 });
  });

  it.each([
    ['a list of alerts', { eventalerts: { edges: [{ node: { id: 'a1', title: 'Travaux' } }] } }, true],
    ['an empty list', { eventalerts: { edges: [] } }, true],
    ['edges that are no list', { eventalerts: { edges: { node: 'unexpected' } } }, false],
    ['alerts without ids', { eventalerts: { edges: [{ node: { title: 'Travaux' } }] } }, false],
    ['another root', { poialerts: { edges: [] } }, false],
  ])('takes as the answer of an alert root %s: %s', (_case, answer, taken) => {
    // An empty list must pass, as it is a valid answer with nothing running, whereas malformed
    // edges or a different root must not.
    expect(alertsShape('eventalerts')(answer)).toBe(taken);
  });

  it.each([
    ['a network failure', () => Promise.reject(new Error('offline'))],
    ['an answer that is no list', () => Promise.resolve({ unexpected: true })],
  ])('resolves no alerts on %s', async (_case, answer) => {
    // The two cases take different paths: the rejection ends in the catch of getAlerts, while the
    // record reaches the filtering and fails its array test there.
    await expect(helperOver(answer).helper.getAlerts('garbagealerts', undefined, {})).resolves.toEqual(expect.objectContaining({ content: [] }));
  });

  it.each([
    ['1', 'icon-reporting-default'],
    [2, 'icon-alertes'],
    ['3', 'icon-warning'],
    ['', 'icon-reporting-default'],
    ['4', 'icon-reporting-default'],
    [undefined, 'icon-reporting-default'],
  ])('gives the criticity %j the icon %s', (criticity, icon) => {
    // The level may come as text or as a number, and an empty, unknown or absent one falls back to
    // the information icon.
    expect(helperOver(async () => []).helper.getAlertIcon(criticity)).toBe(icon);
  });
});
