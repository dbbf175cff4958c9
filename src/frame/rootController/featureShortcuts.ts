/*
 * Puts functions on the root context that open a feature page by handing a template and a
 * controller name to `addPopinPage` or `addPopinWithHeader`, and return that call's promise.
 * Installing opens nothing: labels, the `gruActivated` answer and the helper are read again at
 * each call. Only the reporting shortcut chooses between several pages.
 */
import { labelText } from '@/core/labels/labelText';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { OpenResult, PageOpenOptions } from '../page/types';

/**
 * This merges types only; the functions exist at run time once `installFeatureShortcuts` has run
 * on the root.
 */
declare module '@/kernel/scope/Scope' {
  interface RootContext {
    goToAroundMe(): Promise<OpenResult>;
    goToEventList(): Promise<OpenResult>;
    goToPoiList(): Promise<OpenResult>;
    goToSettings(): Promise<OpenResult>;
    goToUsefulNumbers(): Promise<OpenResult>;
    goToUsefulApplications(): Promise<OpenResult>;
    goToReporting(): Promise<OpenResult>;
  }
}

/** The shortcuts that open the main feature pages as popins. */
export function installFeatureShortcuts(root: RootScope, injector: ComponentRegistry, gruActivated: () => boolean): void {
  // `addPopinPage` is looked up on the root at the call, so it need not be there yet when the
  // shortcuts are installed.
  root.goToAroundMe = () => root.addPopinPage({ template: 'partials/aroundme', controller: 'AroundmePopinCtrl' });
  root.goToEventList = () => root.addPopinPage({ template: 'partials/event', controller: 'EventPopinCtrl' });
  root.goToPoiList = () => root.addPopinPage({ template: 'partials/poi', controller: 'PoiPopinCtrl' });
  root.goToSettings = () =>
    root.addPopinPage({
      template: 'partials/settings/settings',
      controller: 'SettingsCtrl',
      headerTitle: labelText(root, 'SETTINGS_HOME_TITLE', 'key'),
    });
  root.goToUsefulNumbers = () =>
    root.addPopinWithHeader({
      template: 'partials/settings/usefull-numbers',
      controller: 'SettingsUsefullNumbersCtrl',
      input: { text: 'SETTINGS_EMERGENCIES' },
    });
  root.goToUsefulApplications = () =>
    root.addPopinWithHeader({
      template: 'partials/settings/usefull-applications',
      controller: 'SettingsUsefullApplicationsCtrl',
      input: { text: 'SETTINGS_MORE_APPS' },
    });
  root.goToReporting = () => {
    // `gruActivated` is asked at each call, so a change takes effect at the next opening. When it
    // answers false, the injector is not consulted at all.
    if (!gruActivated()) return root.addPopinPage({ template: 'partials/reporting', controller: 'ReportingPopinCtrl' });
    const gruReporting: PageOpenOptions = { template: 'partials/reporting-gru', controller: 'ReportingGruPopinCtrl' };
    // An absent `GruHelper` counts as not connected, so the login page opens in that case too.
    if (injector.optional('GruHelper')?.isConnected()) return root.addPopinPage(gruReporting);
    // The reporting page first asked for travels in the login page's input, so that its controller
    // knows which page was wanted.
    return root.addPopinWithHeader({
      template: 'partials/services/gru/gru-add-service',
      controller: 'GruLoginCtrl',
      headerTitle: labelText(root, 'REPORTING_TITLE', 'key'),
      input: { tabbarPopinPage: gruReporting },
    });
  };
}
