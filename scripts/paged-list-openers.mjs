// The paged lists of the built app, each opened as a popin whose pages come from memory, so that
// what the bench times is the app's own script. Every opener runs in the page and is given
// `{ total, pageSize }`: `total` rows in pages of `pageSize`.

// a search provider's answer over `rows`, paged by cursor; put on the page as `window.cursorPages`
export function cursorPages(rows, pageSize) {
  // The function's source text is written into the page as `window.cursorPages`, so it may use
  // only its arguments and browser globals; an import or module constant would be undefined there.
  return async ({ after } = {}) => {
    // `after` is the cursor of the last row already received, and the page starts just past it:
    // `c20` sits at index 19, so `first` is 20. An unknown cursor gives -1 + 1 = 0, which is the
    // first page again.
    const first = after ? rows.findIndex((row) => row.cursor === after) + 1 : 0;
    // Rows are copied one level deep, so a field the app sets on a row does not reach the source
    // array, while nested objects such as `place` stay shared. The last page is simply shorter
    // when the rows run out.
    const results = rows.slice(first, first + pageSize).map((row) => ({ ...row }));
    // With 300 rows in pages of 20, the page starting at 260 still announces a next one (280 <
    // 300) and the one starting at 280 does not. No cursor is given here: the next `after` has to
    // come from a row's own `cursor`.
    return { content: { results, total: rows.length, pageInfo: { hasNextPage: first + pageSize < rows.length } } };
  };
}

/**
 * Playwright sends this function to the page as text, so it reaches its helpers through `window`,
 * and `window.cursorPages` must be set before it runs. It waits for the popin but not for rows;
 * the caller waits for the first one.
 */
export async function openEvents({ total, pageSize }) {
  const { rootScope } = window.appBootstrap;
  const day = 24 * 60 * 60 * 1000;
  const start = Date.now();
  const pictures = ['concert', 'expo', 'fete', 'marche', 'sport'];
  // Every variation comes from the index, so each run draws the same mix of rows: index 3 has no
  // image, a single category and the city Saint-Ondrelle. Only the dates move with the clock, one
  // event a day, each lasting two hours.
  const events = Array.from({ length: total }, (_, index) => ({
    id: `/events/${index + 1}`,
    type: 'event',
    bookmarkable: true,
    favorite: index % 7 === 0,
    enabled: true,
    name: `Concert numéro ${index + 1}`,
    categoriesTitle: index % 2 ? ['Concerts'] : ['Concerts', 'Expositions'],
    startdate: new Date(start + index * day),
    enddate: new Date(start + index * day + 2 * 60 * 60 * 1000),
    place: { city: index % 3 ? 'Velmira' : 'Saint-Ondrelle' },
    image: index % 4 === 3 ? null : { contentUrl: `img/events/${pictures[index % pictures.length]}.svg` },
    images: null,
    poi: null,
    cursor: `c${index + 1}`,
  }));
  const pages = window.cursorPages(events, pageSize);
  // This list takes its provider through `input`, so no service of the app has to be replaced.
  const opened = await rootScope.addPopinWithHeader({
    template: 'partials/event/event-filters-result',
    controller: 'EventFiltersResultCtrl',
    headerTitle: 'Concerts',
    input: { searchProviderFn: pages, hideMap: true },
  });
  await opened.transitionPromise;
}

export async function openPlaces({ total, pageSize }) {
  const { rootScope } = window.appBootstrap;
  // Distances grow with the index, from 200 for the first row to 3133 for the last of 420, so the
  // rows arrive already ordered by distance.
  const places = Array.from({ length: total }, (_, index) => ({
    id: `/pois/${index + 1}`,
    type: 'poi',
    name: `Aire de jeux numéro ${index + 1}`,
    place: { address: `${index + 1} rue des Écoles`, city: 'Velmira' },
    distance: 200 + index * 7,
    enabled: true,
    cursor: `c${index + 1}`,
  }));
  const pages = window.cursorPages(places, pageSize);
  const opened = await rootScope.addPopinWithHeader({
    template: 'partials/poi/poi-results',
    controller: 'PoiResultsCtrl',
    headerTitle: 'Aires de jeux',
    input: { searchProviderFn: pages, hideMap: true, isPopin: true },
  });
  await opened.transitionPromise;
}

export async function openCircuits({ total, pageSize }) {
  const { rootScope, injector } = window.appBootstrap;
  // each mode's picture as the service hands it to the list: an icon record
  const modes = [
    { id: '/tourlocomotions/1', name: 'À pied', icon: { type: 'icon', value: { format: 'image/svg+xml', contentUrl: '/img/circuits/mode-walk.svg' } } },
    { id: '/tourlocomotions/2', name: 'À vélo', icon: { type: 'icon', value: { format: 'image/svg+xml', contentUrl: '/img/circuits/mode-bike.svg' } } },
  ];
  // Index 1 gives a duration of 4500, difficulty 2, both topics and the second mode. The two mode
  // objects are shared by all the rows, and the shallow copies made for each page keep sharing
  // them.
  const circuits = Array.from({ length: total }, (_, index) => ({
    id: `/tours/${index + 1}`,
    index: index + 1,
    title: `Boucle des remparts ${index + 1}`,
    duration: 3600 + (index % 5) * 900,
    difficulty: 1 + (index % 3),
    tourLength: 4000 + index * 10,
    city: index % 3 ? 'Velmira' : 'Saint-Ondrelle',
    tourtopic: [{ id: '/tourtopics/1', name: 'Patrimoine' }, ...(index % 2 ? [{ id: '/tourtopics/2', name: 'Nature' }] : [])],
    tourlocomotion: modes[index % modes.length],
    cursor: `c${index + 1}`,
  }));
  const pages = window.cursorPages(circuits, pageSize);
  // The method is replaced before the popin opens, so that the list's first request is already
  // answered from memory. Of `params` only `after` is read: topic and locomotion filters change
  // nothing in the rows returned.
  injector.get('CircuitHttpService').getTours = (params) => pages(params);
  const service = { id: '139', name: 'circuit', title: 'Circuits découverte' };
  const tile = { service, subscriptionDetail: { service: 'circuit', serviceId: '139', id: '/tourtopics/1', params: { tourtopics: ['/tourtopics/1'], tourlocomotions: [] }, alerts: [] } };
  const opened = await rootScope.addPopinWithHeader({ template: 'partials/services/circuit/circuit-list', controller: 'CircuitListCtrl', headerTitle: service.title, input: { tile } });
  await opened.transitionPromise;
}

/**
 * `pageSize` is not taken here, because the list asks by offset and limit itself. The bench waits
 * for 20 more rows per block, so its figures match one request only while the app's limit is 20
 * too.
 */
export async function openDeals({ total }) {
  const { rootScope, injector } = window.appBootstrap;
  const categories = [
    { id: '/couponingcategories/1', title: 'Restaurants', contentUrl: 'img/deals/restauration.svg' },
    { id: '/couponingcategories/2', title: 'Loisirs', contentUrl: 'img/deals/loisirs.svg' },
  ];
  // Index 2 and every third one after it have no image; the others cycle through four pictures, so
  // index 3 uses `deal-4.svg`.
  const deals = Array.from({ length: total }, (_, index) => ({
    id: `deal-${index + 1}`,
    title: `Une boisson offerte chez le partenaire ${index + 1}`,
    endDate: '2027-03-31T00:00:00+01:00',
    distance: 150 + index * 9,
    image: index % 3 === 2 ? undefined : `img/deals/deal-${1 + (index % 4)}.svg`,
    backOfficeCategories: [categories[index % categories.length]],
  }));
  // The end is told by `totalCount` instead of a next-page flag. An offset at or past the end
  // gives an empty `items` with the same total.
  injector.get('CouponingHttpService').getDealsList = async ({ offset = 0, limit = 20 } = {}) => ({
    content: { items: deals.slice(offset, offset + limit).map((deal) => ({ ...deal })), totalCount: total, offset, limit },
  });
  const service = { id: '210', name: 'couponing', title: 'Bons plans' };
  // The tile carries the same category objects as the deals, so their ids match.
  const tile = { service, subscriptionDetail: { service: 'couponing', serviceId: '210', id: '210', data: { allBackOfficeCategories: categories }, alerts: [] } };
  const opened = await rootScope.addPopinWithHeader({ template: 'partials/services/couponing/couponing-list', controller: 'couponingListCtrl', headerTitle: service.title, input: { tile } });
  await opened.transitionPromise;
}

export async function openNews({ total, pageSize }) {
  const { rootScope, injector } = window.appBootstrap;
  const pictures = ['conseil', 'culture'];
  const now = Date.now();
  // Dates go back one hour per row, newest first: index 24 was published a day before `now`.
  const items = Array.from({ length: total }, (_, index) => ({
    id: `/newsitems/${index + 1}`,
    type: 'news',
    name: `Le conseil municipal du ${index + 1} se réunit`,
    contentsnippet: `<p>Ordre du jour de la séance numéro ${index + 1} : budget, travaux et vie des quartiers.</p>`,
    publicationDate: new Date(now - index * 3600000),
    areas: [],
    category: { id: '/newscategories/1', title: index % 2 ? 'Vie municipale' : 'Culture' },
    backgroundUrl: `img/news/${pictures[index % pictures.length]}.svg`,
    images: [],
    cursor: `c${index + 1}`,
  }));
  const pages = window.cursorPages(items, pageSize);
  injector.get('NewsHttpService').getNews = (params) => pages(params);
  const service = { id: '120', name: 'news', title: 'Actualités' };
  const tile = { service, subscriptionDetail: { service: 'news', serviceId: '120', id: '120', alerts: [] } };
  const opened = await rootScope.addPopinWithHeader({ template: 'partials/services/news/news', controller: 'NewsCtrl', headerTitle: service.title, input: { tile } });
  await opened.transitionPromise;
  // The rows the bench measures are those of this tab, so it is selected once the popin has
  // settled, and awaited so that the opener does not return in the middle of the change.
  await opened.navigation.page.scope.changeTab('ALL_NEWS');
}

export async function openAirport({ total, pageSize }) {
  const { rootScope, injector } = window.appBootstrap;
  const start = Date.now();
  const cities = ['Paris-Orly', 'Lyon Saint-Exupéry', 'Nice Côte d’Azur', 'Bruxelles', 'Porto', 'Genève'];
  // Flights are built on request from their index alone, five minutes apart. Index 4 is scheduled
  // 20 minutes after `start` and estimated at 35; index 6 is cancelled.
  const flight = (index) => ({
    flightId: `VL${1000 + index}`,
    scheduledTime: new Date(start + index * 5 * 60000).toISOString(),
    estimatedTime: index % 5 === 4 ? new Date(start + index * 5 * 60000 + 900000).toISOString() : undefined,
    airportDeparture: 'Velmira-Les Brandes',
    airportArrival: cities[index % cities.length],
    terminal: String(1 + (index % 2)),
    status: index % 9 === 6 ? 'cancelled' : 'scheduled',
    flightsShared: index % 7 === 2 ? 'AF7301, KL2144' : '',
    iataCode: 'VLM',
  });
  // Pages are numbered from 1, and a missing number means the first. With 200 flights in pages of
  // 20, page 10 starts at 180 and is full, while page 11 has a count of 0 and comes back empty.
  // The answer holds no total, so a short or empty page is the only sign of the end.
  injector.get('AirportHttpService').getAirportDetail = async (_params, options) => {
    const first = ((options.pageNumber ?? 1) - 1) * pageSize;
    const count = Math.max(0, Math.min(pageSize, total - first));
    return { content: Array.from({ length: count }, (_, index) => flight(first + index)) };
  };
  const service = { id: '170', name: 'airport', title: 'Aéroports' };
  const tile = { service, subscriptionDetail: { service: 'airport', serviceId: '170', id: '/pois/701', name: 'Aéroport de Velmira-Les Brandes', params: { iatacode: 'VLM' }, alerts: [] } };
  const opened = await rootScope.addPopinWithHeader({ template: 'partials/services/airport/airport', controller: 'AirportDetailCtrl', headerTitle: service.title, input: { tile } });
  await opened.transitionPromise;
  // The element is looked up again on each call, since the board may be drawn only after the
  // transition has ended.
  const tab = () => document.querySelector('#popin .airport-board .airport-tab');
  // Looks once per frame and has no time limit of its own: if the tab never appears, the opener
  // stays pending.
  while (!tab()) await new Promise((resolve) => requestAnimationFrame(resolve));
  tab().click();
}

export async function openBikeStations({ total, pageSize }) {
  const { rootScope, injector } = window.appBootstrap;
  // Bikes and free stands add up to 20 in every station: index 12 has 12 bikes and 8 stands. Index
  // 5 and every eleventh one after it carry an alert.
  const stations = Array.from({ length: total }, (_, index) => ({
    id: `/pois/b${index + 1}`,
    name: `Station ${index + 1} - Place du Marché`,
    address: `${index + 1} place du Marché`,
    distance: 120 + index * 11,
    alerts: index % 11 === 5 ? [{ id: `/poialerts/${index}` }] : [],
    bikeInfo: { id: index + 1, availableBike: index % 13, availableStands: 20 - (index % 13), state: 'open', services: ['BANKING'] },
    cursor: `c${index + 1}`,
  }));
  const pages = window.cursorPages(stations, pageSize);
  // The id is ignored, so any list requested through this helper afterwards, whatever its service,
  // receives these stations.
  injector.get('FrontServiceHelper').getDataListService = (_id, params) => pages(params);
  const service = {
    id: '160',
    name: 'bike',
    title: 'Vélos en libre-service',
    type: 'INFO_LIST',
    httpServiceList: 'getBikeList',
    addServiceListItemsTemplate: 'partials/services/bike/bike-list-items',
    addServiceListWithMap: true,
    categoriesPoi: [],
  };
  // The controller is given the service itself as input, where the other service lists are given a
  // tile that wraps it.
  const opened = await rootScope.addPopinWithHeader({ template: 'partials/common/service-list', controller: 'ServiceListCtrl', headerTitle: service.title, input: { service } });
  await opened.transitionPromise;
}
