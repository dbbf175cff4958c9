/*
 * Refreshes dashboard tiles against a fake data service and checks what is left on them: state,
 * shown template, alerts and tab bar count. The usual path is that `setup` registers descriptors
 * and services, `tileOf` makes a tile from a service record, `refreshData` asks the data service
 * the descriptor names, and the kind's face turns the answer into display data. Failures are
 * rejected promises from the fake, yet the refresh itself resolves, so the outcome has to be read
 * from the tile.
 */
import { unusableAnswerError } from '@/core/http/requestErrors';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLabels, setLabels } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { evalTemplate, TILE_STATE_ENUM, type ServiceDescriptor, type KindFace, type TileRefreshOptions } from '@/frame/serviceKinds';
import { createDashboardBed } from '@/testing/dashboard';
import type { TileRecord } from './TileRecord';

interface Forecast {
  temperature?: number;
}

const FORECAST_SERVICE: ServiceDescriptor<Forecast> = {
  name: 'forecast',
  type: 'info',
  httpService: 'ForecastHttpService',
  httpServiceDetail: 'getForecast',
  httpServiceAlerts: 'getAlerts',
  isAvailableOffline: true,
  loadTileFace: () =>
    Promise.resolve(function (detail) {
      // A `function` and not an arrow, because the face reads `this.title` from the `this` it is
      // called with; the inner arrows keep it. A temperature of 12 gives "12 °C", a missing one "-
      // °C".
      return evalTemplate({ title: () => this.title, subtitle: () => `${detail.data?.temperature ?? '-'} °C` }, this);
    }),
};

/**
 * Same face and methods as the forecast kind, and `setup` puts the same fake behind both data
 * service names, so a different outcome offline comes down to `isAvailableOffline`.
 */
const TRAFFIC_SERVICE: ServiceDescriptor = { ...FORECAST_SERVICE, name: 'traffic', httpService: 'TrafficHttpService', isAvailableOffline: false } as ServiceDescriptor;

/**
 * Both methods answer with a `content` envelope, 12 degrees and no alerts, until a test mocks them
 * otherwise. They are instance fields, so each new fake starts with unused spies.
 */
class FakeDataService {
  readonly getForecast = vi.fn(async (): Promise<unknown> => ({ content: { temperature: 12 } }));
  readonly getAlerts = vi.fn(async (): Promise<unknown> => ({ content: [] }));
}

/**
 * Ids have to be digit strings, since `index` is the id as a number. `extra` is spread last and so
 * overrides a default, as `activated: false` does.
 */
const service = (id: string, name: string, extra: Record<string, unknown> = {}) => ({ id, name, title: `Service ${id}`, index: Number(id), activated: true, technicalparameter: null, ...extra });

function setup(services = [service('1', 'forecast')], descriptors: ServiceDescriptor[] = [FORECAST_SERVICE as ServiceDescriptor, TRAFFIC_SERVICE]) {
  const data = new FakeDataService();
  const bed = createDashboardBed({ descriptors, services, dataServices: { ForecastHttpService: data, TrafficHttpService: data } });
  // The id must be among the bed's services: the record is read first, for its name and for the
  // tile itself. `extra` is spread last into the subscription, which is how a test adds `params`.
  const tileOf = (id = '1', extra: Record<string, unknown> = {}): TileRecord => {
    const record = bed.profile().services[id]!;
    return bed.tileHelper.createTile(0, 0, bed.profile(), { id, service: record.name, serviceId: id, ...extra }, record);
  };
  return { ...bed, data, tileOf };
}

/**
 * A rejection that is a bare array, with no `status` to sort it by.
 */
const GRAPHQL_ERRORS = [{ message: 'Cannot query field' }];
const OFFLINE = { code: '0', description: 'No network / No cache value' };

/**
 * `null` is a request that succeeds with nothing in it; `reject` holds the value the data service
 * throws.
 */
type Answer = { content: Forecast } | null | { reject: unknown };

/**
 * `stored` asks for one successful refresh before the case begins; without `kind` the tile is a
 * forecast.
 */
interface Case {
  online: boolean;
  stored: boolean;
  answer: Answer;
  options?: TileRefreshOptions;
  kind?: 'traffic';
}

describe('a tile\'s state, by network, stored data and answer', () => {
  // Keeps the expected errors out of the output, and gives the throwing display test a spy to
  // count. Restoring after each test makes that count start at zero.
  beforeEach(() => vi.spyOn(getInstance('TileEngine'), 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Each row ends with the expected state and subtitle. A 404 or 500 takes the tile down even when
  // data are stored, while a 401 or a time-out leaves it loading. The same 500 also leaves it
  // loading when `allowExpired` is set and nothing is stored. Offline, a stored answer shows only
  // for a kind that works offline.
  it.each<[string, Case, number, string]>([
    ['an answer', { online: true, stored: false, answer: { content: { temperature: 12 } } }, TILE_STATE_ENUM.LOADED, '12 °C'],
    ['a null answer: no content', { online: true, stored: false, answer: null }, TILE_STATE_ENUM.LOADED, '- °C'],
    ['a 204', { online: true, stored: false, answer: { reject: { status: 204, data: null } } }, TILE_STATE_ENUM.CONTENT_DELETED, 'Contenu supprimé'],
    ['a 404', { online: true, stored: true, answer: { reject: { status: 404 } } }, TILE_STATE_ENUM.SERVICE_DOWN, 'Erreur configuration'],
    ['a 500', { online: true, stored: true, answer: { reject: { status: 500, data: null } } }, TILE_STATE_ENUM.SERVICE_DOWN, 'Erreur configuration'],
    ['a GraphQL error list', { online: true, stored: false, answer: { reject: GRAPHQL_ERRORS } }, TILE_STATE_ENUM.SERVICE_DOWN, 'Erreur configuration'],
    ['an answer refused by its check', { online: true, stored: false, answer: { reject: 'data not valid' } }, TILE_STATE_ENUM.SERVICE_DOWN, 'Erreur configuration'],
    ['a malformed, empty or wrong-shape answer', { online: true, stored: true, answer: { reject: unusableAnswerError() } }, TILE_STATE_ENUM.SERVICE_DOWN, 'Erreur configuration'],
    ['a 401', { online: true, stored: true, answer: { reject: { status: 401 } } }, TILE_STATE_ENUM.LOADING, 'Chargement...'],
    ['a time-out', { online: true, stored: false, answer: { reject: { status: -1 } } }, TILE_STATE_ENUM.LOADING, 'Chargement...'],
    ['a first pass that finds nothing stored', { online: true, stored: false, answer: { reject: { status: 500, data: null } }, options: { allowExpired: true } }, TILE_STATE_ENUM.LOADING, 'Chargement...'],
    ['the offline code, even online again', { online: true, stored: true, answer: { reject: OFFLINE } }, TILE_STATE_ENUM.OFFLINE, 'Hors ligne'],
    ['offline, a kind that works offline, its stored answer', { online: false, stored: true, answer: { content: { temperature: 9 } } }, TILE_STATE_ENUM.LOADED, '9 °C'],
    ['offline, a kind that works offline, nothing stored', { online: false, stored: false, answer: { reject: OFFLINE } }, TILE_STATE_ENUM.OFFLINE, 'Hors ligne'],
    ['offline, a kind that does not work offline', { online: false, stored: true, answer: { content: { temperature: 9 } }, kind: 'traffic' }, TILE_STATE_ENUM.OFFLINE, 'Hors ligne'],
  ])('%s', async (_case, { online, stored, answer, options, kind }, state, subtitle) => {
    const bed = setup([service('1', kind ?? 'forecast')]);
    const tile = bed.tileOf();
    // Has to come before the network and the answer are switched: this refresh loads the default
    // 12 degrees. The "9 °C" of the offline row therefore can only come from the second answer.
    if (stored) await tile.refreshData();
    bed.network.online = online;
    bed.data.getForecast.mockImplementation(async () => {
      // The null check goes first because `in` throws on null, and a null answer is one of the
      // rows.
      if (answer !== null && 'reject' in answer) throw answer.reject;
      return answer;
    });
    // True for the failing rows too: a caller awaiting the refresh gets no rejection and must look
    // at the state.
    await expect(tile.refreshData(options)).resolves.toBe(true);
    expect([tile.state, tile.template?.data.subtitle]).toEqual([state, subtitle]);
    // The service's own title stays in place under the loading, offline and error subtitles.
    expect(tile.template?.data.title).toBe('Service 1');
  });

  it('is offline before any answer when the device is, for a kind that works offline too', () => {
    const bed = setup();
    bed.network.online = false;
    const tile = bed.tileOf();
    // Draws without any `refreshData`, so the offline state here comes from the network flag and
    // not from a failed request.
    tile.refreshTemplate();
    expect([tile.state, tile.template?.data.subtitle]).toEqual([TILE_STATE_ENUM.OFFLINE, 'Hors ligne']);
  });

  it('is disabled for a deactivated service, and down for a service gone or whose data service is not there', async () => {
    // Tiles 2 and 3 go down for different reasons: service 2 is deleted after its tile is made,
    // while `LotteryHttpService` is not among the data services `setup` registers.
    const bed = setup([service('1', 'forecast', { activated: false }), service('2', 'forecast'), service('3', 'lonely')], [
      FORECAST_SERVICE as ServiceDescriptor,
      { ...(FORECAST_SERVICE as ServiceDescriptor), name: 'lonely', httpService: 'LotteryHttpService' },
    ]);
    const disabled = bed.tileOf('1');
    const gone = bed.tileOf('2');
    const unregistered = bed.tileOf('3');
    // The map is copied before the delete, so whatever still holds the earlier object keeps its
    // entry for service 2.
    bed.profiles.services = { ...bed.profiles.services };
    delete bed.profiles.services['2'];
    await Promise.all([disabled, gone, unregistered].map((tile) => tile.refreshData()));
    expect([disabled, gone, unregistered].map((tile) => [tile.state, tile.template?.data.subtitle])).toEqual([
      [TILE_STATE_ENUM.DISABLE, 'Tuile désactivée'],
      [TILE_STATE_ENUM.SERVICE_DOWN, 'Erreur configuration'],
      [TILE_STATE_ENUM.SERVICE_DOWN, 'Erreur configuration'],
    ]);
  });

  it('shows "Temporairement indisponible" when the display throws, and the kind\'s display again at the next answer', async () => {
    let broken = true;
    const fragile: ServiceDescriptor<Forecast> = {
      ...FORECAST_SERVICE,
      loadTileFace: () =>
        Promise.resolve((detail) => {
          // The flag is read at each draw, so the same face throws on the first refresh and works
          // on the second. The exception state does not stick: the next answer replaces it.
          if (broken) throw new TypeError('no forecast');
          return { title: 'Météo', subtitle: String(detail.data?.temperature) };
        }),
    };
    const bed = setup(undefined, [fragile as ServiceDescriptor]);
    const tile = bed.tileOf();
    await tile.refreshData();
    expect([tile.state, tile.template?.data.subtitle]).toEqual([TILE_STATE_ENUM.EXCEPTION, 'Temporairement indisponible']);
    expect(getInstance('TileEngine').error).toHaveBeenCalledOnce();
    broken = false;
    await tile.refreshData();
    expect([tile.state, tile.template?.data.subtitle]).toEqual([TILE_STATE_ENUM.LOADED, '12']);
  });
});

describe('a tile\'s data, through the data service its descriptor names', () => {
  it('asks the detail and alerts methods with copies of the parameters and options, the record, and the tile', async () => {
    const bed = setup();
    const alerts = [{ id: 'a1', title: 'Vigilance orange' }];
    bed.data.getAlerts.mockResolvedValue({ content: alerts });
    const tile = bed.tileOf('1', { params: { lang: 'fr' } });
    await tile.refreshData({ forceRemote: true });

    const [params, options, record] = bed.data.getForecast.mock.calls[0] as unknown as [Record<string, unknown>, Record<string, unknown>, { id: string }];
    // The tile's id and its `params` are merged into one flat object.
    expect(params).toEqual({ id: '1', lang: 'fr' });
    // The caller passed `forceRemote` alone; the other two members are added on the way to the
    // data service.
    expect(options).toEqual({ displayErrors: false, forceRemote: true, offlineEnabled: true });
    expect(record.id).toBe('1');
    const alertCall = bed.data.getAlerts.mock.calls[0] as unknown as [Record<string, unknown>, Record<string, unknown>, unknown, unknown];
    expect(alertCall[0]).toEqual(params);
    // Equal but not the same object, for parameters and options alike: a data service that writes
    // to its own copy must not alter what the alerts request receives.
    expect(alertCall[0]).not.toBe(params);
    expect(alertCall[1]).not.toBe(options);
    expect(alertCall[3]).toBe(tile);
    expect(tile.subscriptionDetail).toMatchObject({ data: { temperature: 12 }, alerts, status: 200, offline: false });
    expect(tile.template?.data.alerts).toEqual(alerts);
    // The same rule towards the tile: writing to the received parameters leaves the subscription's
    // id at "1".
    params.id = 'changed';
    expect(tile.subscriptionDetail.id).toBe('1');
  });

  it('counts a failed alerts request as no alerts, and takes the data\'s alerts without an alerts method', async () => {
    const bed = setup([service('1', 'forecast'), service('2', 'plain')], [
      FORECAST_SERVICE as ServiceDescriptor,
      { ...(FORECAST_SERVICE as ServiceDescriptor), name: 'plain', httpServiceAlerts: undefined },
    ]);
    vi.spyOn(getInstance('FrontServiceHelper'), 'warn').mockImplementation(() => undefined);
    bed.data.getAlerts.mockRejectedValue({ status: 500 });
    // The data carry an alert for both tiles. The first tile has an alerts method, so its failure
    // gives an empty list and not the data's `x`; the second has no such method and takes `x`.
    bed.data.getForecast.mockResolvedValue({ content: { temperature: 3, alerts: [{ id: 'x' }] } });
    const withFailedAlerts = bed.tileOf('1');
    const withoutAlertsMethod = bed.tileOf('2');
    await Promise.all([withFailedAlerts.refreshData(), withoutAlertsMethod.refreshData()]);
    expect(withFailedAlerts.subscriptionDetail.alerts).toEqual([]);
    expect(withFailedAlerts.state).toBe(TILE_STATE_ENUM.LOADED);
    expect(withoutAlertsMethod.subscriptionDetail.alerts).toEqual([{ id: 'x' }]);
    // This group has no `afterEach`, so the spy on the warnings is undone here.
    vi.restoreAllMocks();
  });

  it('loads a kind that fetches nothing with empty data, and a shortcut workflow without any request', async () => {
    const page: ServiceDescriptor = { name: 'shortcut-page', type: 'shortcut', loadTileFace: () => Promise.resolve(function () { return { title: this.title }; }) };
    const bed = setup([service('1', 'shortcut-page'), service('2', 'forecast', { shortcutWorkflow: true })], [page, FORECAST_SERVICE as ServiceDescriptor]);
    const shortcut = bed.tileOf('1');
    const workflow = bed.tileOf('2');
    await shortcut.refreshData();
    await workflow.refreshData({ allowExpired: true });
    // A kind without a data service still goes through its face, and an empty `alerts` list is
    // added to what the face returned.
    expect([shortcut.state, shortcut.subscriptionDetail.data, shortcut.template?.data]).toEqual([TILE_STATE_ENUM.LOADED, {}, { title: 'Service 1', alerts: [] }]);
    // The title alone: the forecast face would have added a "- °C" subtitle, so it did not draw
    // this display.
    expect([workflow.state, workflow.template?.data]).toEqual([TILE_STATE_ENUM.LOADED, { title: 'Service 2' }]);
    expect(bed.data.getForecast).not.toHaveBeenCalled();
  });
});

describe('a tile\'s face, from a chunk of its own', () => {
  beforeEach(() => vi.spyOn(getInstance('TileEngine'), 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  const face: KindFace<Forecast> = (detail) => ({ title: 'Météo', subtitle: `${detail.data?.temperature ?? '-'} °C` });

  it('shows the data only once the face has arrived, and settles the refresh with it', async () => {
    // The promise's `resolve` is put here when the engine asks for the face, so the test decides
    // when it arrives. Until then, calling it does nothing.
    let arrive: (arrived: KindFace<Forecast>) => void = () => undefined;
    const slow: ServiceDescriptor<Forecast> = { ...FORECAST_SERVICE, loadTileFace: () => new Promise((resolve) => (arrive = resolve)) };
    const bed = setup(undefined, [slow as ServiceDescriptor]);
    const tile = bed.tileOf();
    let settled = false;
    const refresh = tile.refreshData().then(() => (settled = true));
    // Waits until the data request has gone out; otherwise the loading state checked below would
    // prove nothing about the face.
    await vi.waitFor(() => expect(bed.data.getForecast).toHaveBeenCalledOnce());
    await Promise.resolve();
    // A redraw asked for while the face is missing must not show the data or fail: the tile keeps
    // its loading display.
    tile.refreshTemplate();
    expect([settled, tile.state, tile.template?.data.subtitle]).toEqual([false, TILE_STATE_ENUM.LOADING, 'Chargement...']);
    arrive(face);
    await refresh;
    expect([tile.state, tile.template?.data.subtitle]).toEqual([TILE_STATE_ENUM.LOADED, '12 °C']);
  });

  it('asks a kind\'s face once for all its tiles', async () => {
    const loadTileFace = vi.fn(() => Promise.resolve(face));
    const bed = setup([service('1', 'forecast'), service('2', 'forecast')], [{ ...FORECAST_SERVICE, loadTileFace } as ServiceDescriptor]);
    await Promise.all([bed.tileOf('1').refreshData(), bed.tileOf('2').refreshData()]);
    // The two refreshes above ask at the same time, this one after the face has arrived; all three
    // share a single load.
    await bed.tileOf('1').refreshData();
    expect(loadTileFace).toHaveBeenCalledOnce();
  });

  it('puts the texts a face carries in force before it draws, under a text of the back office that came first', async () => {
    // The texts travel as a `labels` property on the face function itself, and the face reads the
    // texts in force from its fourth argument.
    const labelled: KindFace<Forecast> = Object.assign(
      function (this: unknown, _detail: unknown, _state: unknown, _filters: unknown, labels: Readonly<Record<string, string>>) {
        return { title: labels.FORECAST_FACE_TITLE, subtitle: labels.FORECAST_FACE_UNIT };
      } as KindFace<Forecast>,
      { labels: { FORECAST_FACE_TITLE: 'Prévisions', FORECAST_FACE_UNIT: 'degrés' } },
    );
    const bed = setup(undefined, [{ ...FORECAST_SERVICE, loadTileFace: () => Promise.resolve(labelled) } as ServiceDescriptor]);
    // Set before the face is loaded, and it has to win: the unit becomes "degrés Celsius" over the
    // face's "degrés", while the title, not set here, falls back on the face's "Prévisions".
    setLabels(bed.root, { ...currentLabels(bed.root), FORECAST_FACE_UNIT: 'degrés Celsius' });
    const tile = bed.tileOf();
    await tile.refreshData();
    expect([tile.template?.data.title, tile.template?.data.subtitle]).toEqual(['Prévisions', 'degrés Celsius']);
  });

  it('shows a tile whose face failed to arrive as unavailable, and asks for the face again at the next refresh', async () => {
    // Rejects once, then resolves. A failed load must not be kept for the kind, or the second
    // refresh could not recover; hence two calls here, against one when the load succeeds.
    const loadTileFace = vi.fn<() => Promise<KindFace<Forecast>>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(face);
    const bed = setup(undefined, [{ ...FORECAST_SERVICE, loadTileFace } as ServiceDescriptor]);
    const tile = bed.tileOf();
    await tile.refreshData();
    expect([tile.state, tile.template?.data.subtitle]).toEqual([TILE_STATE_ENUM.EXCEPTION, 'Temporairement indisponible']);
    await tile.refreshData();
    expect([loadTileFace.mock.calls.length, tile.state, tile.template?.data.subtitle]).toEqual([2, TILE_STATE_ENUM.LOADED, '12 °C']);
  });
});

describe('the shown display', () => {
  it('is kept while the display data stay equal, and replaced when they change', async () => {
    const bed = setup();
    const tile = bed.tileOf();
    await tile.refreshData();
    const shown = tile.template;
    await tile.refreshData();
    // Checks identity, not equality: the `tile` widget builds a new face whenever `template` is
    // replaced, so equal data must leave the same object in place.
    expect(tile.template).toBe(shown);
    bed.data.getForecast.mockResolvedValue({ content: { temperature: 13 } });
    await tile.refreshData();
    expect(tile.template).not.toBe(shown);
    expect(tile.template?.data.subtitle).toBe('13 °C');
  });

  it('is replaced when a member is added to the data, not when only the icon or colours change', async () => {
    const withExtra: ServiceDescriptor<Forecast & { wind?: number }> = {
      ...FORECAST_SERVICE,
      // Leaves the `wind` key out when there is none, so the display data go from one member to
      // two. A comparison going only through the old members would find `title` unchanged and miss
      // it.
      loadTileFace: () => Promise.resolve((detail) => (detail.data?.wind === undefined ? { title: 'Météo' } : { title: 'Météo', wind: detail.data.wind })),
    };
    const bed = setup(undefined, [withExtra as ServiceDescriptor]);
    const tile = bed.tileOf();
    await tile.refreshData();
    const shown = tile.template;
    // A colour change followed by a redraw keeps the shown object. The new background arrives only
    // with the next replacement, when the added `wind` forces one, as the last check shows.
    (tile.service as { colorScheme: unknown }).colorScheme = { id: '2', backgroundcolor: '#000000', fontcolor: '#ffffff' };
    tile.refreshTemplate();
    expect(tile.template).toBe(shown);
    bed.data.getForecast.mockResolvedValue({ content: { wind: 20 } });
    await tile.refreshData();
    expect(tile.template).not.toBe(shown);
    expect(tile.template?.backgroundcolor).toBe('#000000');
  });
});

describe('a tile a tapped push names', () => {
  it('opens from the push once refreshed from the network and loaded, after the loader and the popins', async () => {
    const bed = setup();
    const tile = bed.tileOf();
    tile.preselected = true;
    const refresh = vi.spyOn(tile, 'refreshData');
    await bed.tileHelper.openFromPush(tile);
    // Neither an expired nor a stored answer will do here: a push announces something new, so the
    // tile is refreshed from the network.
    expect(refresh).toHaveBeenCalledWith({ allowExpired: false, forceRemote: true });
    // Polled, because the click may come after `openFromPush` has resolved.
    await vi.waitFor(() => expect(bed.clicks.onTileClick).toHaveBeenCalledWith(tile, { fromPush: true }));
    expect(tile.preselected).toBe(false);
    // the wait for the push ends before the popins close; the tap's own loader, quickly let go, comes after
    expect(bed.loader.stop.mock.invocationCallOrder[0]).toBeLessThan(bed.popinsClosed.mock.invocationCallOrder[0] ?? 0);
    expect(bed.popinsClosed).toHaveBeenCalledOnce();
  });

  it('gives up on a failure: the loader stops on "preselectedTileStopForced", and a banner says the data are unavailable', async () => {
    const bed = setup();
    const stopped = vi.fn();
    bed.root.$on('preselectedTileStopForced', stopped);
    // In the state table a -1 leaves the tile loading, with no error state. Opening from a push
    // still gives up then, since it needs a loaded tile.
    bed.data.getForecast.mockRejectedValue({ status: -1 });
    const tile = bed.tileOf();
    tile.preselected = true;
    await bed.tileHelper.openFromPush(tile);
    expect(stopped).toHaveBeenCalledOnce();
    expect(bed.banners.sendErrorMessage).toHaveBeenCalledWith('Données momentanément indisponibles');
    expect(bed.clicks.onTileClick).not.toHaveBeenCalled();
  });
});

describe('the tab bar\'s badge', () => {
  it('counts the unread alerts of any refreshed tile of the same service', async () => {
    const bed = setup([service('1', 'forecast', { tileontabbar: true })]);
    bed.data.getAlerts.mockResolvedValue({ content: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] });
    // Three alerts of which `b` is read, so the badge shows 3 - 1 = 2. The tile refreshed is the
    // one on the grid; the count reaches the tab bar's tile through their common service.
    bed.readAlerts.push('b');
    const onTabbar = bed.tileOf();
    const onGrid = bed.tileOf();
    bed.root.tabbars = { habitant: [onTabbar] };
    await onGrid.refreshData();
    expect(onTabbar.nbAlerts).toBe(2);
  });

  it('is the first stored profile\'s with the dashboard slider, whichever profile the tile is of', async () => {
    const data = new FakeDataService();
    data.getAlerts.mockResolvedValue({ content: [{ id: 'a' }] });
    const services = [service('1', 'forecast', { tileontabbar: true })];
    // Built without `setup`, which has no way to pass the slider flag or a list of profiles.
    const bed = createDashboardBed({
      descriptors: [FORECAST_SERVICE as ServiceDescriptor],
      services,
      dataServices: { ForecastHttpService: data },
      dashboardSlider: true,
      profiles: [{ technicalId: 'visiteur', services: [{ id: '1' }] }, { technicalId: 'habitant', services: [{ id: '1' }] }],
    });
    const tileOf = (key: string) => bed.tileHelper.createTile(0, 0, bed.profile(key), { id: '1', service: 'forecast', serviceId: '1' }, bed.profile(key).services['1']!);
    const first = tileOf('visiteur');
    const current = tileOf('habitant');
    bed.root.tabbars = { visiteur: [first], habitant: [current] };
    await current.refreshData();
    // The refreshed tile belongs to `habitant`, but its one alert is counted on the tile of
    // `visiteur`, first in the list. The other tile's count stays undefined, not 0.
    expect([first.nbAlerts, current.nbAlerts]).toEqual([1, undefined]);
  });
});
