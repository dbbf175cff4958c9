/*
 * Drives the settings controller on a real root scope, with an in-memory store and a mocked
 * message helper in place of its neighbours. Each test flips switches through the scope and then
 * compares what was stored with what the scope still shows. The built-in texts are loaded into the
 * root first, so the refusal message can be checked word for word.
 */
import { describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { DASHBOARD_LABELS } from '../labels';
import { CATALOGUE_LABELS } from './labels';
import { createRootScope } from '@/kernel/scope/Scope';
import { AddServiceSettingsCtrl, type AddServiceSettingsScope } from './AddServiceSettingsCtrl';
import type { CatalogueSettings } from './catalogueSettings';

/**
 * The store copies through JSON both ways, so a change the controller makes to its loaded settings
 * reaches `kept` only through `saveSettings`. The default group has an icon, which keeps the icon
 * conflict out of tests that don't ask for it.
 */
function settingsPage(start: CatalogueSettings, groups = [{ id: '/groupservices/1', icon: { type: 'font' as const, value: 'x' } }]) {
  const root = createRootScope();
  setLabels(root, { ...LABELS_CONF, ...DASHBOARD_LABELS, ...CATALOGUE_LABELS });
  root.back = vi.fn(() => Promise.resolve()) as never;
  let kept = JSON.parse(JSON.stringify(start));
  const store = { loadSettings: () => JSON.parse(JSON.stringify(kept)), saveSettings: vi.fn((settings: CatalogueSettings) => void (kept = JSON.parse(JSON.stringify(settings)))) };
  const messages = { sendErrorMessage: vi.fn() };
  const scope = root.$new<AddServiceSettingsScope>();
  const hooks = AddServiceSettingsCtrl(scope, { root, settingsStore: store, messages });
  // Must run before any `save`: the scope has no settings until `resolve` loads them.
  hooks.resolve({ groups, selectedTab: 'CITY', selectedGroupId: '/groupservices/1', search: undefined });
  return { root, scope, store, messages, kept: () => kept, save: (path: string) => (scope.saveSettings as (path: string) => void)(path) };
}

describe('AddServiceSettingsCtrl', () => {
  it('switching keep-last-choice on records the current group at once; off forgets the tab\'s entry and the last tab', () => {
    const page = settingsPage({ addService: { lastChoice: { ALL_CITIES: { group: '/groupservices/2' } } }, dashboard: {} });
    page.save('addService.keepLastChoice');
    // The input's search is undefined and JSON drops such members, so the stored CITY entry holds
    // just the group.
    expect(page.kept().addService).toMatchObject({ keepLastChoice: true, lastTab: 'CITY', lastChoice: { CITY: { group: '/groupservices/1' } } });
    page.save('addService.keepLastChoice');
    // `toEqual` rather than `toMatchObject`, to prove that the CITY entry and `lastTab` are gone
    // while the ALL_CITIES entry stays.
    expect(page.kept().addService).toEqual({ keepLastChoice: false, lastChoice: { ALL_CITIES: { group: '/groupservices/2' } } });
  });

  it('refuses to hide the titles while a group has no icon, switching the member back off and storing nothing', () => {
    const page = settingsPage({ addService: { displayGroupsIcon: true }, dashboard: {} }, [{ id: '/groupservices/1', icon: null as never }]);
    // The flip makes `hideGroupsName` true beside `displayGroupsIcon`, and the only group has no
    // icon, so the conflict check fires.
    page.save('addService.hideGroupsName');
    expect(page.messages.sendErrorMessage).toHaveBeenCalledWith("Impossible d'activer l'option, au moins un groupe n'a pas d'icône de défini!");
    expect((page.scope.settings as CatalogueSettings).addService.hideGroupsName).toBe(false);
    expect(page.store.saveSettings).not.toHaveBeenCalled();
    expect(page.scope.groupsWithoutIcon).toBe(true);
  });

  it('stores any other switch, and tells the dashboard on the way back', async () => {
    const page = settingsPage({ addService: {}, dashboard: {} });
    page.save('dashboard.alphabeticGroupOrder');
    expect(page.kept().dashboard.alphabeticGroupOrder).toBe(true);
    const heard = vi.fn();
    // Registered before `back`, since a broadcast reaches only the listeners present when it is
    // sent.
    page.root.$on('refresh-dashboard-groups', heard);
    await page.scope.back();
    expect(heard).toHaveBeenCalled();
    expect(page.root.back).toHaveBeenCalled();
  });
});
