/*
 * Checks the alert lists and the two kinds built on them through the injector and the test
 * storage, with the built-in French texts. Time stands still at a fixed start and moves only when
 * a test sets it, so end dates and write dates can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHttpTestbed } from '@/testing/httpTestbed';

const DAY_MS = 24 * 3600 * 1000;
/**
 * The code adds local calendar days while the tests add multiples of 24 hours. The two agree as
 * long as no clock change falls within the 28 days after this start.
 */
const START = Date.UTC(2027, 0, 1, 10, 30);

function setUp() {
  const bed = createHttpTestbed();
  return {
    ...bed,
    lists: bed.injector.get('LocalAlertsHelper'),
    requests: bed.injector.get('DailyCommitedLocalAlertsHelper'),
    loans: bed.injector.get('MultimediaLibraryLocalAlertsHelper'),
  };
}

// The fake clock has to be in place before setUp: the helpers take Date.now as their default when
// they are built, and one built earlier would hold on to the real clock.
beforeEach(() => vi.useFakeTimers({ now: START }));
afterEach(() => vi.useRealTimers());

describe('local alerts', () => {
  it('records one status alert per request, kept 7 days, and a second change only once the first has gone', () => {
    const { requests } = setUp();
    requests.addNewStatusAlert({ id: 123, description: 'Lampadaire éteint', status: 'En cours' });
    expect(requests.findAllAlerts()).toEqual([
      {
        id: 'daily_commited/123',
        title: 'Mise à jour du signalement 123',
        content: "Votre signalement 'Lampadaire éteint' est passé au statut : 'En cours'.",
        date: new Date(START).toISOString(),
        endDate: new Date(START + 7 * DAY_MS).toISOString(),
      },
    ]);
    vi.setSystemTime(START + 2 * DAY_MS);
    requests.addNewStatusAlert({ id: 123, description: 'Lampadaire éteint', status: 'Résolu' });
    // The stored alert still says 'En cours': the second call found the id daily_commited/123 and
    // left the list as it was.
    expect(requests.findAllAlerts().map((alert) => alert.content)).toEqual(["Votre signalement 'Lampadaire éteint' est passé au statut : 'En cours'."]);
    // One millisecond past the end, because an alert whose end date equals the present time is
    // still running.
    vi.setSystemTime(START + 7 * DAY_MS + 1);
    // This read is needed before the next add: it removes the ended alert from the store, whereas
    // adding compares ids only and would find the old one still there.
    expect(requests.findAllAlerts()).toEqual([]);
    requests.addNewStatusAlert({ id: 123, description: 'Lampadaire éteint', status: 'Résolu' });
    expect(requests.findAllAlerts()).toHaveLength(1);
  });

  it.each([
    ['ending today', true, '1', 3],
    ['overdue', false, '2', 28],
  ])('gives a loan %s the criticity %s, kept %i days', (_case, expiresToday, criticity, days) => {
    const { loans } = setUp();
    loans.addNewLoanAlert({ id: 'L1', title: 'Le Horla', expiresToday }, 'reseau-nord');
    const [alert] = loans.findAllAlerts('reseau-nord');
    expect(alert).toMatchObject({
      id: 'multimedia_library/L1',
      title: 'Fin de votre emprunt',
      content: "Votre emprunt 'Le Horla' se termine aujourd'hui. Pensez à restituer votre oeuvre dans l'une des médiathèque de votre réseau.",
      criticity,
      endDate: new Date(START + days * DAY_MS).toISOString(),
    });
    vi.setSystemTime(START + days * DAY_MS + 1);
    expect(loans.findAllAlerts('reseau-nord')).toEqual([]);
  });

  it('keeps the lists of two names apart and removes one whole', () => {
    const { loans } = setUp();
    loans.addNewLoanAlert({ id: 'A', title: 'a', expiresToday: true }, 'nord');
    loans.addNewLoanAlert({ id: 'B', title: 'b', expiresToday: true }, 'sud');
    expect(loans.findAllAlerts('nord').map((alert) => alert.id)).toEqual(['multimedia_library/A']);
    loans.removeAllAlerts('nord');
    expect(loans.findAllAlerts('nord')).toEqual([]);
    expect(loans.findAllAlerts('sud')).toHaveLength(1);
  });

  it('stores the emptied list when every alert has ended, which renews its write date', () => {
    const { lists, storage } = setUp();
    // The alert ends one second after the start and the clock then moves on five, so the read
    // finds one stored alert and none running, and writes the shorter list back.
    lists.addNewAlert('x', { id: 'x/1', title: 't', content: 'c', date: new Date(START).toISOString(), endDate: new Date(START + 1000).toISOString() });
    vi.setSystemTime(START + 5000);
    expect(lists.findAllAlerts('x')).toEqual([]);
    expect(storage.get('local_alerts_x')).toMatchObject({ content: [], timestamp: new Date(START + 5000).toISOString() });
  });

  it('stores an empty list for a name never seen and gives its write date from the next call on', () => {
    const { loans, storage } = setUp();
    // The first call stores the empty list as a side effect. The clock does not move in between,
    // so the second call returns the start itself.
    expect(loans.getLastUpdateDate('est')).toBeUndefined();
    expect(storage.get('local_alerts_multimedia_library_est').content).toEqual([]);
    expect(loans.getLastUpdateDate('est')).toBe(new Date(START).toISOString());
  });

  it('reads a stored value that is no list as empty, and replaces it at the next alert', () => {
    const { lists, storage } = setUp();
    storage.set('local_alerts_x', { broken: true });
    // Nothing is written by this read: the broken value counts as an empty list, and no alert has
    // been dropped from it. Only the add below replaces it.
    expect(lists.findAllAlerts('x')).toEqual([]);
    // The date 'd' does no harm here, as only the end date is ever parsed, and an alert without
    // one does not expire.
    lists.addNewAlert('x', { id: 'x/1', title: 't', content: 'c', date: 'd' });
    expect(storage.get('local_alerts_x').content).toEqual([{ id: 'x/1', title: 't', content: 'c', date: 'd' }]);
  });
});
