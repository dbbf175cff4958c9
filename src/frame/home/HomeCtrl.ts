import type { AnalyticsEventKey } from '@/core/config';
import { analyticsNames } from '@/core/config/analyticsNames';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { NotificationsCenterMonitor, ProfileView } from '../laterComponents';
import type { LoaderHelper } from '../loader/LoaderHelper';
import { componentAfterHome, componentOnUse, trackOnUse } from '../loading/componentOnUse';
import type { PageScope } from '../page/types';
import { slideSliderTo } from '../slider/linkedSlider';
import type { SlickConfig } from '../slider/slickConfig';
import { loadCarrousels } from './carrouselLoads';
import { dashboardSliderSettings, TITLES_SLIDER_ID } from './dashboardSlider';
import { startFirstRunChain } from './firstRunStart';
import { followNotificationsCentre } from './notificationsCentre';

const logger = getInstance('HomeCtrl');

export interface HomeNeighbours {
  injector: Pick<ComponentRegistry, 'optional' | 'get'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  loader: Pick<LoaderHelper, 'stop'>;
  doc: Document;
  templates: Pick<TemplateCache, 'load'>;
}

/** The flags the home page reads when it is created. */
export interface HomeSettings {
  offlineEnabled: boolean;
  multiCities: boolean;
  dashboardSlider: boolean;
  showSettingsOnHeader: boolean;
  showNotificationsCenterOnHeader: boolean;
  notificationsCenterActivated: boolean;
}

/** The home page: the header's flags, the profiles the dashboards show and the slider's state. */
export interface HomeScope extends PageScope {
  offlineEnabled: boolean;
  profileKeys: string[];
  currentProfileKey: string | undefined;
  currentProfileIndex: number;
  multiCities: boolean;
  urlLogoCity: string;
  dashboardSlider: boolean;
  showSettingsOnHeader: boolean;
  showNotificationsCenterOnHeader: boolean;
  profiles: Record<string, ProfileView>;
  /** The backgrounds fade once the user has slid to another profile. */
  animate: boolean;
  notificationsCenter: NotificationsCenterMonitor;
  slickConfig: SlickConfig;
  goToNotificationsCenterFromHome(): unknown;
  goToSettingsFromHome(): unknown;
}

/** The city's logo, for a city profile of the multi-cities mode whose area has one; else the empty text. */
function cityLogo(profile: ProfileView | undefined, area: unknown, multiCities: boolean): string {
  if (!multiCities || profile?.childProfile !== true || !isRecord(area) || !isRecord(area.logo)) return '';
  return typeof area.logo.contentUrl === 'string' ? area.logo.contentUrl : '';
}

/**
 * The home page, the dashboard the user lands on: its header, the profiles'
 * backgrounds and dashboards with their carrousels, the first-run chain, the
 * usage properties and the rating prompt, and the tapped push messages.
 */
export function HomeCtrl(scope: HomeScope, root: RootScope, profiles: Record<string, ProfileView>, neighbours: HomeNeighbours, settings: HomeSettings): void {
  logger.trace('initialization');
  const { injector, doc } = neighbours;
  const store = injector.optional('ProfileHelper');
  const profileKeys = Object.keys(profiles);
  const currentKey = typeof store?.profileKey === 'string' ? store.profileKey : profileKeys[0];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (run: () => void, delayMs: number): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, delayMs);
    timers.add(timer);
  };
  scope.$on('$destroy', () => timers.forEach(clearTimeout));

  Object.assign(scope, {
    offlineEnabled: settings.offlineEnabled,
    profileKeys,
    currentProfileKey: currentKey,
    currentProfileIndex: Math.max(profileKeys.indexOf(currentKey ?? ''), 0),
    multiCities: settings.multiCities,
    urlLogoCity: cityLogo(currentKey ? profiles[currentKey] : undefined, store?.getMultiCitiesArea?.(), settings.multiCities),
    dashboardSlider: settings.dashboardSlider,
    showSettingsOnHeader: settings.showSettingsOnHeader,
    showNotificationsCenterOnHeader: settings.showNotificationsCenterOnHeader,
    profiles,
    animate: false,
  });

  loadCarrousels(scope.profiles, () => componentOnUse(injector, 'CarrouselHttpService'), { later, gone: () => scope.$destroyed });
  followNotificationsCentre(scope, root, injector, profiles, settings.notificationsCenterActivated || settings.showNotificationsCenterOnHeader);

  // the usage events' names come with the first tap that reports one: home's start does without them
  const track = (event: AnalyticsEventKey): void => {
    analyticsNames()
      .then(({ EVENT }) => trackOnUse(injector, EVENT[event]))
      .catch((failure: unknown) => logger.warn(`The event ${event} could not be reported`, failure));
  };
  scope.goToNotificationsCenterFromHome = () => {
    track('OPEN_NOTIFICATIONCENTER');
    return root.goToNotificationsCenter();
  };
  scope.goToSettingsFromHome = () => {
    track('OPEN_SETTINGS');
    return root.goToSettings();
  };

  scope.slickConfig = dashboardSliderSettings(scope.currentProfileIndex, profileKeys.length, (_event, _slider, _current, next) => {
    const key = typeof next === 'number' ? profileKeys[next] : undefined;
    if (key === undefined || key === scope.currentProfileKey) return;
    scope.animate = true;
    scope.currentProfileKey = key;
    scope.currentProfileIndex = next as number;
    slideSliderTo(doc, TITLES_SLIDER_ID, next as number);
    injector.optional('ProfileHelper')?.setProfile?.(key);
  });

  startFirstRunChain({ root, injector, storage: neighbours.storage, templates: neighbours.templates, stopped: () => scope.$destroyed }, () =>
    injector.get('$subsystems').afterHome(),
  );

  // home's first draw waits for neither: their areas start once it has drawn
  const afterHome = (call: Promise<unknown>): void => void call.catch((failure: unknown) => logger.error('A start-up call of home failed', failure));
  afterHome(componentAfterHome(injector, 'AnalyticsHelper').then((analytics) => analytics?.initUserProperties()));
  afterHome(componentAfterHome(injector, 'AppRateHelper').then((rate) => rate?.showAppRate(false)));

  scope.$on('pushReceived', (_event, push) => {
    // a tapped message is rare: its handling comes with it
    void import('./pushReceived')
      .then(({ handlePushReceived }) => handlePushReceived(push, profiles, { root, injector, loader: neighbours.loader, doc }))
      .catch((failure: unknown) => logger.error('A tapped push message could not be handled', failure));
  });
}
