/*
 * Starts the app on a bare page and compares what it reports, its device event, its modules and
 * its cached templates, with the expected start and with the .vue files on disk.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';

/**
 * Names each file as the cache does, relative to src and without its extension:
 * src/partials/a/b.vue gives partials/a/b. A folder that does not exist adds nothing.
 */
function templateFilesOnDisk(): string[] {
  const files: string[] = [];
  for (const folder of ['partials', 'directives']) {
    const root = path.resolve('src', folder);
    if (!existsSync(root)) continue;
    for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
      if (entry.isFile() && entry.name.endsWith('.vue')) {
        files.push(path.relative(path.resolve('src'), path.join(entry.parentPath, entry.name)).replace(/\.vue$/, ''));
      }
    }
  }
  // The comparison is order-sensitive and folders are read in no dependable order, hence the sort.
  return files.sort();
}

describe('start page', () => {
  const app = useApp();

  it('fires "deviceready", starts the root module and caches every template by its path', async () => {
    const page = await app.browser().newPage({ baseURL: app.baseURL });
    // The listener must be in place before the app's scripts run, or the event could pass
    // unnoticed.
    await page.addInitScript(() => {
      document.addEventListener('deviceready', () => {
        (window as Window & { deviceReadyFired?: boolean }).deviceReadyFired = true;
      });
    });
    await page.goto('/');
    await page.waitForFunction(() => window.appBootstrap !== undefined);

    const started = await page.evaluate(async () => {
      const handle = window.appBootstrap!;
      const cache = handle.injector.get('$templateCache');
      // the later pages' templates come with the rest of the frame
      await handle.injector.get('$subsystems').loadAll();
      await cache.preload();
      return {
        deviceReady: (window as Window & { deviceReadyFired?: boolean }).deviceReadyFired === true,
        modules: handle.modules,
        templates: cache.paths(),
      };
    });

    expect(started.deviceReady).toBe(true);
    // The root module is expected last in the list, after those it builds on.
    expect(started.modules.at(-1)).toBe('morvelais');
    expect(started.modules).toContain('zeb.technical.services');
    expect(started.templates).toEqual(templateFilesOnDisk());
    await page.close();
  });
});
