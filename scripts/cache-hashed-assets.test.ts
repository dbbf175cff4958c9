/*
 * Writes a tiny dist folder into a temporary directory, serves it through Vite's preview server
 * with the caching plugin added, and checks the Cache-Control header that comes back over real
 * HTTP. The cases share one server, started before them and closed before its folder is deleted.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cacheHashedAssets, KEEP_FOR_A_YEAR } from './cache-hashed-assets.mjs';

describe('the served build', () => {
  let root = '';
  let server: PreviewServer | undefined;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'served-build-'));
    mkdirSync(path.join(root, 'dist', 'assets'), { recursive: true });
    writeFileSync(path.join(root, 'dist', 'index.html'), '<!doctype html><div id="app"></div>');
    writeFileSync(path.join(root, 'dist', 'assets', 'index-abc123.js'), 'export const a = 1;');
    writeFileSync(path.join(root, 'dist', 'robots.txt'), 'User-agent: *');
    // Port 0 lets the system pick a free port, so the tests read the address from resolvedUrls;
    // configFile false keeps the project's own Vite config, and its plugins, out.
    server = await preview({ root, configFile: false, logLevel: 'silent', plugins: [cacheHashedAssets()], preview: { port: 0, host: '127.0.0.1' } });
  });
  afterAll(async () => {
    await server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    { file: '/assets/index-abc123.js', caching: KEEP_FOR_A_YEAR },
    { file: '/', caching: 'no-cache' },
    { file: '/robots.txt', caching: 'no-cache' },
  ])('lets the browser keep $file only when its name is hashed', async ({ file, caching }) => {
    const response = await fetch(new URL(file, server!.resolvedUrls!.local[0]));
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(caching);
  });
});
