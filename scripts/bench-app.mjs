// What the page benches share: the built app opened past its first run, as a resident's later start.
export const FIRST_RUN_RECORDS = [
  ['profile', 'habitant'],
  ['didactitiel', true],
  ['termsApproved', true],
  ['permissionWorkflowPassedPush', true],
  // the first run's loading does the due data migrations and marks them done
  ['migration', { ui2015_ui2018_tiles_transport: '2018-04-10T00:00:00.000Z' }],
];

// runs in the page before its scripts: the records a first run leaves, and the bench's own; a
// page that holds an earlier start's records keeps them
function storeFirstRun(records) {
  if (localStorage.getItem('didactitiel') !== null) return;
  const record = (content) => JSON.stringify({ timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content });
  for (const [key, value] of records) localStorage.setItem(key, record(value));
}

/** Each start of the page finds the first run done, with the `extra` stored records ([key, content] pairs). */
export function passFirstRun(page, extra = []) {
  return page.addInitScript(storeFirstRun, [...FIRST_RUN_RECORDS, ...extra]);
}

/** A page of the app at home, past its first run, once the component `waitFor` has arrived; with its CDP session. */
export async function openApp(browser, baseURL, { viewport, waitFor }) {
  const page = await browser.newPage({ baseURL, viewport, locale: 'fr-FR' });
  await passFirstRun(page);
  const cdp = await page.context().newCDPSession(page);
  await page.goto('/');
  await page.waitForFunction(() => !['', '/loading'].includes(window.appBootstrap?.injector.get('RouteHelper').currentPath() ?? ''));
  await page.waitForFunction((name) => window.appBootstrap.injector.has(name), waitFor);
  return { page, cdp };
}
