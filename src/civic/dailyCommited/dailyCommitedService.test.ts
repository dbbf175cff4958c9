/*
 * Checks the descriptor of the daily reports kind and the tile face it loads. The face is loaded
 * once through the descriptor's own loader, then called with a made-up record and subscription to
 * see which titles come out. The last case resolves the descriptor's service and method names
 * through a test injector, so a renamed method would show up here.
 */
import { describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { dataServiceOf, SERVICE_TYPE_ENUM, TILE_STATE_ENUM, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { DAILY_COMMITED_SERVICE } from './dailyCommitedService';

const dailyCommitedTileTemplate = await DAILY_COMMITED_SERVICE.loadTileFace();

/**
 * An undefined name leaves the key out of the detail altogether, which keeps "no name" distinct
 * from the empty name.
 */
function face(name: unknown, labels = LABELS_CONF) {
  const record = { ...DAILY_COMMITED_SERVICE, id: '901', title: 'Signalements du quotidien', technicalConfiguration: {} } as unknown as ServiceRecord;
  const detail = { service: 'daily-commited', serviceId: '901', id: '901', params: {}, alerts: [], data: [], ...(name === undefined ? {} : { name }) } as SubscriptionDetail<never[]>;
  // The template takes its service record as "this", hence the call.
  return dailyCommitedTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, vi.fn(), labels, { localStorageHelper: {} } as TemplateHelpers);
}

describe('the daily reports kind', () => {
  // A real name is escaped and fills both titles; a missing or empty one gives the built-in title
  // and a null detail.
  it.each([
    ['its name', 'Mes <b>signalements</b>', 'Mes &lt;b&gt;signalements&lt;/b&gt;', 'Mes &lt;b&gt;signalements&lt;/b&gt;'],
    ['no name', undefined, 'Signaler', null],
    ['an empty name', '', 'Signaler', null],
  ])('titles a tile with %s', (_case, name, title, titleDetail) => {
    const shown = face(name);
    expect(shown.title).toBe(title);
    expect(shown.titleDetail).toBe(titleDetail);
  });

  it('takes the built-in title, not the translated texts handed to it', () => {
    expect(face(undefined, { ...LABELS_CONF, DAILY_COMMITED_TILE_TITLE: 'Reportar' }).title).toBe('Signaler');
  });

  it('reaches its detail and alerts methods by name, with no list, offline or alerts toggle', () => {
    const found = dataServiceOf(createTestInjector(), DAILY_COMMITED_SERVICE);
    // The check on kind comes first because it narrows the type; for another kind the expression
    // is false and the comparison fails.
    expect(found.kind === 'registered' && [found.name, typeof found.detail, typeof found.alerts, found.list]).toEqual(['DailyCommitedHttpService', 'function', 'function', undefined]);
    expect(DAILY_COMMITED_SERVICE).toMatchObject({ name: 'daily-commited', type: SERVICE_TYPE_ENUM.CUSTOM, hideAlerts: true, controllerAddService: 'DailyCommitedAddFavoritesCtrl' });
    expect(DAILY_COMMITED_SERVICE.isAvailableOffline).toBeUndefined();
    expect(DAILY_COMMITED_SERVICE.httpServiceList).toBeUndefined();
  });
});
