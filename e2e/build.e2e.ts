/*
 * Inspects the files in dist without a browser: what was shipped, and how the source modules are
 * spread over the chunks. The manifest tells which chunk is the entry and what it imports, while
 * the chunk-modules file lists the module ids inside each chunk; reading the two together shows
 * what the start has to load. A build must have written both JSON files before these tests run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { CHUNK_MODULES_FILE } from '../scripts/chunk-modules.mjs';
import { checkEntry } from '../scripts/check-entry-size.mjs';

function builtFiles(): string[] {
  // An entry's name is only its last path segment, so the path is rebuilt from parentPath and then
  // made relative to dist, which lets callers join it to dist again.
  return readdirSync('dist', { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative('dist', path.join(entry.parentPath, entry.name)));
}

describe('the production build', () => {
  it('ships no source maps, neither as files nor as references in its scripts', () => {
    const files = builtFiles();
    const scripts = files.filter((file) => file.endsWith('.js'));
    // Keeps the reference check below meaningful, as an empty list of scripts would pass it.
    expect(scripts.length).toBeGreaterThan(0);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(scripts.filter((file) => readFileSync(path.join('dist', file), 'utf8').includes('sourceMappingURL'))).toEqual([]);
  });

  it('starts with no module of home, the tab bar, sharing, popin navigation or a feature, within the entry budget', () => {
    const readJson = (file: string): unknown => JSON.parse(readFileSync(path.join('dist', file), 'utf8'));
    const verdict = checkEntry({
      manifest: readJson('.vite/manifest.json') as Parameters<typeof checkEntry>[0]['manifest'],
      chunkModules: readJson(CHUNK_MODULES_FILE) as Record<string, string[]>,
      // The budget is counted in gzip-compressed bytes, not in the size on disk.
      gzipSize: (file) => gzipSync(readFileSync(path.join('dist', file))).length,
    });
    expect(verdict.laterFrame).toEqual([]);
    expect(verdict.features).toEqual([]);
    expect(verdict.failures).toEqual([]);
  });

  it("brings the start's chunks and the core modules they reach in one chunk, and keeps the entry whole", () => {
    const manifest = JSON.parse(readFileSync(path.join('dist', '.vite/manifest.json'), 'utf8')) as Record<string, { file: string; isEntry?: boolean; imports?: string[] }>;
    const chunkModules = JSON.parse(readFileSync(path.join('dist', CHUNK_MODULES_FILE), 'utf8')) as Record<string, string[]>;
    const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
    // Gives the first chunk that lists the module, or undefined when none does; the id must be
    // spelled exactly as in the chunk-modules file.
    const chunkOf = (id: string): string | undefined => Object.keys(chunkModules).find((file) => chunkModules[file]?.includes(id));
    // the entry imports only the bundler's runtime, which the page asks for with it
    const imported = (entry?.imports ?? []).map((key) => manifest[key]?.file ?? key);
    // every is also true for an empty list, so an entry that imports nothing passes.
    expect(imported.every((file) => /rolldown-runtime/.test(file))).toBe(true);
    const page = readFileSync(path.join('dist', 'index.html'), 'utf8');
    expect(imported.every((file) => page.includes(`"/${file}"`))).toBe(true);
    expect(chunkModules[entry?.file ?? '']).toContain('node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js');
    // the rest of the frame, the subsystems' own modules, their start areas and the core modules they reach
    const start = chunkOf('src/frame/laterFrame.ts');
    const ofStart = [
      'src/places/index.ts',
      'src/dashboard/tiles/registration.ts',
      'src/frame/serviceKinds/tileState.ts',
      'src/core/utils/colorCheck.ts',
      'src/core/graphql/fragments.ts',
      'src/platform/secureStorage/web.ts',
    ];
    // Comparing whole lists instead of a single yes or no lets a failure show which module landed
    // in another chunk.
    expect(ofStart.map(chunkOf)).toEqual(ofStart.map(() => start));
    expect(start).not.toBe(entry?.file);
    // a core module only a page uses, an area that comes on first use and one that comes after home stay out of it
    expect(chunkOf('src/core/utils/donutUtils.ts')).not.toBe(start);
    expect(chunkOf('src/core/filters/registration.ts')).not.toBe(start);
    expect(chunkOf('src/dashboard/tileDetail/registration.ts')).not.toBe(start);
  });
});
