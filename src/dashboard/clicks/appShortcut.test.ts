/*
 * Runs a tap on an app shortcut through the registered TileClickHelper with a fake Android
 * platform, and checks whether the app or its store page was opened.
 */
import '@/testing/subsystems';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform, createTestInjector } from '@/testing';
import { fakeTile } from '@/testing/fakeTile';

// Vitest hoists this mock above the imports, so modules that read the shell while loading already
// see a native Android one.
vi.mock('@/platform/shell', () => ({ isNativeShell: () => true, shellPlatform: () => 'android' }));

/**
 * Its `id` parameter equals the package name marked as installed below; with a null urlScheme, the
 * address is what identifies the app.
 */
const STORE = 'https://play.google.com/store/apps/details?id=fr.velmira.bus';

describe('a tapped app shortcut inside the shell', () => {
  it.each([
    ['opens the app where it is installed', true, { apps: ['fr.velmira.bus'], pages: [] }],
    ['opens its store page where it is not', false, { apps: [], pages: [STORE] }],
  ])('%s', async (_case, installed, expected) => {
    const platform = createFakePlatform();
    platform.device.lastInfo = { platform: 'android', osVersion: '14' };
    if (installed) platform.launcher.installed.add('fr.velmira.bus');
    const injector = createTestInjector({}, platform);
    // the notice of the first opening was already shown
    injector.get('LocalStorageHelper').set('popover-shortcut-app', true);
    const tile = fakeTile({ type: 'shortcut', service: { id: '106', name: 'shortcut-app', type: 'shortcut', activated: true, title: 'Bus Velmira', usefulapp: { url: STORE, urlScheme: null } } });
    await injector.get('TileClickHelper').onTileClick(tile);
    expect({ apps: platform.launcher.opened, pages: platform.browser.openings.map(({ address }) => address) }).toEqual(expected);
  });
});
