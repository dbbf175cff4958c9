// first of all: the router's module reads what this one gives it
import './frame/startup/routerScrollSeed';
import { createApp } from 'vue';
import './styles/frame.css';
import { FEATURE_SUBSYSTEMS } from './components';
import { bootstrap, type AppHandle } from '@/kernel/registry/bootstrap';
import { ROOT_MODULE } from '@/kernel/registry/modules';
import { setPageAppContext } from './frame/page/mount';
import StartPage from '@/frame/startPage/StartPage.vue';
import type { StartPageScope } from '@/frame/rootController/ParentCtrl';
import { installWidgets } from '@/frame/startup/installWidgets';
import { guardAddresses } from '@/frame/startup/addressGuard';
import { handOverBootScreen } from '@/frame/startup/bootScreen';
import { startFirstRoute } from '@/frame/startup/firstRoute';
import { createExceptionHandler, listenForUncaught } from '@/frame/startup/exceptionHandler';
import { homeDrawn } from '@/frame/startup/homeDrawn';
import { loadAreasWhenIdle, preloadTemplatesWhenIdle } from '@/frame/startup/templatePreload';
import { loadSanitizerWhenWanted } from '@/frame/startup/sanitizerWhenWanted';
import { reportFailedTemplates } from '@/frame/templates/reportFailedTemplates';
import { deepEquals, doNothing } from '@/frame/startup/pageFunctions';
import { getInstance } from './core/log/logger';
import { GLOBAL_CONF } from './core/config/globalConf';
import { loadPlatform } from './platform';
import { setPlatform } from './platform/current';
import { screenLayer } from './core/filters/screenLayer';
import type { ScreenSizeResult } from './platform/screen';
import type { PlatformAdapters } from './platform/types';
import { shellPlatform } from './platform/shell';
import { getParameterByName } from '@/frame/deepLinks/getParameterByName';
import { openedAddresses } from '@/frame/deepLinks/openedAddresses';
import { startUniversalLinks } from '@/frame/deepLinks/startUniversalLinks';
import { UrlSchemeEntry } from '@/frame/deepLinks/urlSchemeEntry';

declare global {
  interface Window {
    /** The started root module, for code that runs outside the components. */
    appBootstrap?: AppHandle;
    /** iOS: the screen's logical size, used in place of the window's. */
    iosScreen?: ScreenSizeResult;
    doNothing: typeof doNothing;
    deepEquals: typeof deepEquals;
    /** The platform's callback for every address opened with the app's scheme or to its share page. */
    handleOpenURL: UrlSchemeEntry['handleOpenURL'];
    getParameterByName: typeof getParameterByName;
  }
}

// set before the start runs, once the device services have come
let platform: PlatformAdapters;
const logger = getInstance('app');
const urlScheme = new UrlSchemeEntry(() => window.appBootstrap?.rootScope);
window.doNothing = doNothing;
window.deepEquals = deepEquals;

// a long press opens no context menu anywhere in the app
window.addEventListener(
  'contextmenu',
  (event) => {
    event.preventDefault();
    event.stopPropagation();
  },
  true,
);

/** Android lets an app quit itself; elsewhere the resident leaves it. */
function quitApp(): void {
  if (shellPlatform() === 'android') platform.app.exitApp().catch(doNothing);
}

function startRootModule(): void {
  if (window.appBootstrap) return;
  const handle = bootstrap(ROOT_MODULE, { platform, subsystems: FEATURE_SUBSYSTEMS });
  window.appBootstrap = handle;
  const { injector, rootScope } = handle;
  const handler = createExceptionHandler(injector, rootScope, window);
  listenForUncaught(window, handler);

  const templates = injector.get('$templateCache');
  reportFailedTemplates(templates, rootScope, injector.get('MessageHelper'));
  const bodyScope = rootScope.$new<StartPageScope>();
  const app = createApp(StartPage, { scope: rootScope, bodyScope, templates });
  app.config.errorHandler = (error, _instance, info) => handler(error, info);
  app.use(screenLayer(injector.get('$filter')));
  installWidgets(app, injector);
  injector.get('$subsystems').onArrival((_chunk, added) => installWidgets(app, injector, added));
  setPageAppContext(app._context);
  injector.instantiate('ParentCtrl', { $scope: bodyScope });
  app.mount('#app');
  // the start page is checked once as it stands; from then on, what is inserted
  guardAddresses(document);
  // the first route change follows once the shell is bound, in a task of its own: the start's task ends with the binding
  const routes = injector.get('RouteHelper');
  const firstRoute = (): Promise<boolean> => startFirstRoute(rootScope, () => routes.start(), quitApp);
  handOverBootScreen(document, new Promise<boolean>((resolve) => setTimeout(() => resolve(firstRoute()), 0)));
  // what comes in idle time waits for home's first draw, not only for its route
  const homeShown = homeDrawn(rootScope);
  const areasLoaded = loadAreasWhenIdle(injector.get('$subsystems'), homeShown);
  // what the pages would do at their first draw is done once the areas have come
  void areasLoaded.then(() => injector.get('IdleWarmups').start());
  loadSanitizerWhenWanted(areasLoaded).catch((error: unknown) => logger.error('The sanitiser could not be loaded', error));
  preloadTemplatesWhenIdle(templates, homeShown);
  urlScheme.appStarted();
}

/** Universal links, on a phone only and when the build turns them on. */
function initDeepLinks(): void {
  void startUniversalLinks(window.appBootstrap?.injector, GLOBAL_CONF.DEEPLINKS_ACTIVATED, openedAddresses, logger);
}

/** The URL-scheme entries, and the addresses that open the app, from the page's load on. */
function exposeUrlEntries(): void {
  window.handleOpenURL = urlScheme.handleOpenURL;
  window.getParameterByName = getParameterByName;
  openedAddresses.take(urlScheme.handleOpenURL);
  openedAddresses.listen(platform.app).catch((error: unknown) => logger.warn('Opened addresses unavailable', error));
}

function onDeviceReady(): void {
  if (shellPlatform() !== 'ios') {
    startRootModule();
    if (shellPlatform() === 'android') initDeepLinks();
    return;
  }
  platform.screen
    .getLogicalSize()
    .then((size) => {
      window.iosScreen = size;
    })
    .catch((error: unknown) => {
      // without the screen's size the window's serves, rather than a bare start page
      logger.error('Screen size unavailable', error);
      window.iosScreen = { width: window.innerWidth, height: window.innerHeight };
    })
    .finally(() => {
      startRootModule();
      initDeepLinks();
    });
}

function onLoad(): void {
  exposeUrlEntries();
  document.addEventListener('deviceready', onDeviceReady, { once: true });
  platform.app.fireDeviceReady(document);
}

// the start runs once the page has loaded, in a task of its own: the script's evaluation and the start are two shorter tasks
const startSoon = (): void => void setTimeout(onLoad, 0);
void loadPlatform().then((loaded) => {
  platform = loaded;
  setPlatform(loaded);
  // read once: the utilities use these facts without waiting for them
  void loaded.device.getInfo();
  if (document.readyState === 'complete') startSoon();
  else window.addEventListener('load', startSoon, { once: true });
}, (error: unknown) => logger.error('The device services could not be loaded', error));
