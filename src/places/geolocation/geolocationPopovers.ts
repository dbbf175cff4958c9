import { GLOBAL_CONF } from '@/core/config/globalConf';
import { labelText } from '@/core/labels/labelText';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { LatLon } from '@/core/geo/coordinates';

export const PERMISSION_DENIED_KEY = 'firstStartGeolocationPermissionDenied';
export const OUTSIDE_BOX_KEY = 'firstStartGeolocationIsInBoundingBox';
export const REACTIVATE_ALERTS_KEY = 'geolocalizeNotificationsReactivateAlerts';
export const DEACTIVATE_ALERTS_KEY = 'geolocalizeNotificationsDeactivateAlerts';

export const ALERTS_SETTINGS_PAGE = { template: 'partials/settings/alerts', controller: 'SettingsAlertsCtrl' } as const;

/** What the popovers read of the settings and of the user's alerts, asked at each check. */
export interface GeolocationPopoverSettings {
  geolocatedNotifications(): boolean;
  showGeolocInPopups(): boolean;
  /** Whether one of the current notification subscriptions is allowed. */
  anyAlertAllowed(): boolean;
}

/**
 * The location popovers of a run: the first position check (outside the box, alerts to
 * switch on or off) and the refused-location notice, each at most once per run and
 * never again once its never-show box was ticked.
 */
export class GeolocationPopovers {
  /** Set once the run's first location check has happened. */
  private checked = false;

  constructor(
    private readonly root: RootScope,
    private readonly storage: Pick<LocalStorageHelper, 'get'>,
    private readonly settings: GeolocationPopoverSettings,
  ) {}

  private neverAgain(key: string): boolean {
    return this.storage.get<unknown>(key).content === true;
  }

  private label(key: string): string {
    return labelText(this.root, key);
  }

  /** The refused-location notice, unless the run's check has happened. */
  permissionDenied(): void {
    if (this.checked || this.neverAgain(PERMISSION_DENIED_KEY)) return;
    this.checked = true;
    this.root.showPopover({ message: this.label('GEOLOC_PERMISSION_DENIED_INIT'), neverShowAgain: PERMISSION_DENIED_KEY });
  }

  /** The first position check of the run: `usable` is the stored position when it lies in the box. */
  firstPosition(usable: boolean, position: LatLon | null): void {
    if (this.checked || this.neverAgain(OUTSIDE_BOX_KEY)) return;
    const geolocated = this.settings.geolocatedNotifications();
    if (geolocated && (this.neverAgain(DEACTIVATE_ALERTS_KEY) || this.neverAgain(REACTIVATE_ALERTS_KEY))) return;
    this.checked = true;
    if (usable) {
      if (geolocated && !this.settings.anyAlertAllowed()) this.alertsPopover('IN_THE_AREA', REACTIVATE_ALERTS_KEY);
      return;
    }
    let message = this.label('GEOLOC_OUTSIDE_BOUNDINGBOX_INIT');
    if (this.settings.showGeolocInPopups() && position) message += ` (${position.latitude}, ${position.longitude})`;
    this.root.showPopover({ message, neverShowAgain: OUTSIDE_BOX_KEY });
    if (geolocated && this.settings.anyAlertAllowed()) this.alertsPopover('OUT_OF_AREA', DEACTIVATE_ALERTS_KEY);
  }

  private alertsPopover(kind: 'IN_THE_AREA' | 'OUT_OF_AREA', neverShowAgain: string): void {
    const { root } = this;
    root.showPopover({
      title: this.label(`GEOLOC_NOTIFICATION_POPUP_${kind}_TITLE`),
      message: this.label(`GEOLOC_NOTIFICATION_POPUP_${kind}`),
      neverShowAgain,
      closeButton: false,
      buttons: [
        { title: this.label('GEOLOC_NOTIFICATION_POPUP_CONTINUE_BUTTON'), action: () => root.closePopover() },
        {
          title: this.label('GEOLOC_NOTIFICATION_POPUP_SETTINGS_BUTTON'),
          action: () => {
            void root.addPopinWithHeader({ ...ALERTS_SETTINGS_PAGE, input: { text: 'SETTINGS_ALERTS' } }).catch(() => undefined);
            root.closePopover();
          },
        },
      ],
    });
  }
}

/** The run's popovers over the app's settings and the user's current alerts. */
export function runPopovers(root: RootScope, storage: Pick<LocalStorageHelper, 'get'>, injector: Pick<ComponentRegistry, 'optional'>): GeolocationPopovers {
  return new GeolocationPopovers(root, storage, {
    geolocatedNotifications: () => GLOBAL_CONF.GEOLOCATED_NOTIFICATIONS === true,
    showGeolocInPopups: () => GLOBAL_CONF.SHOW_GEOLOC_IN_POPUPS === true,
    anyAlertAllowed: () => Object.values(injector.optional('ProfileHelper')?.getCurrentNotifSubscriptions() ?? {}).some((subscription) => subscription.notificationAllowed),
  });
}
