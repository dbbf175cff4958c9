import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { CHUNK_MODULES_FILE } from '../scripts/chunk-modules.mjs';
import { checkEntry } from '../scripts/check-entry-size.mjs';

function builtFiles(): string[] {
  return readdirSync('dist', { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative('dist', path.join(entry.parentPath, entry.name)));
}

describe('the production build', () => {
  it('ships no source maps, neither as files nor as references in its scripts', () => {
    const files = builtFiles();
    const scripts = files.filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(scripts.filter((file) => readFileSync(path.join('dist', file), 'utf8').includes('sourceMappingURL'))).toEqual([]);
  });

  it('starts with no module of home, the tab bar, sharing, popin navigation or a feature, within the entry budget', () => {
    const readJson = (file: string): unknown => JSON.parse(readFileSync(path.join('dist', file), 'utf8'));
    const verdict = checkEntry({
      manifest: readJson('.vite/manifest.json') as Parameters<typeof checkEntry>[0]['manifest'],
      chunkModules: readJson(CHUNK_MODULES_FILE) as Record<string, string[]>,
      gzipSize: (file) => gzipSync(readFileSync(path.join('dist', file))).length,
    });
    expect(verdict.laterFrame).toEqual([]);
    expect(verdict.features).toEqual([]);
    expect(verdict.failures).toEqual([]);
  });

  it("brings the core modules that the start's chunks reach in one chunk, and what those chunks share in another, and keeps the entry whole", () => {
    const manifest = JSON.parse(readFileSync(path.join('dist', '.vite/manifest.json'), 'utf8')) as Record<string, { file: string; isEntry?: boolean; imports?: string[] }>;
    const chunkModules = JSON.parse(readFileSync(path.join('dist', CHUNK_MODULES_FILE), 'utf8')) as Record<string, string[]>;
    const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
    const chunkOf = (id: string): string | undefined => Object.keys(chunkModules).find((file) => chunkModules[file]?.includes(id));
    expect(entry?.imports ?? []).toEqual([]);
    expect(chunkModules[entry?.file ?? '']).toContain('node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js');
    // the core's modules of the start's chunks (the display filters, the after-start texts, the utilities), a core module only a page uses aside
    const core = chunkOf('src/core/graphql/fragments.ts');
    const ofStart = ['src/core/filters/registration.ts', 'src/core/labels/texts/afterStart.ts', 'src/core/graphql/fragments.ts', 'src/core/utils/colorCheck.ts'];
    expect(ofStart.map(chunkOf)).toEqual(ofStart.map(() => core));
    expect(core).not.toBe(entry?.file);
    expect(chunkOf('src/core/utils/donutUtils.ts')).not.toBe(core);
    // what the start's chunks share (the rest of the frame, the subsystems' own and their start areas) is one chunk too
    const shared = chunkOf('src/frame/serviceKinds/tileState.ts');
    const sharing = ['src/frame/rootController/openers.ts', 'src/frame/footer/tabBarItems.ts', 'src/dashboard/groups/GroupBar.ts', 'src/platform/secureStorage/web.ts'];
    expect(sharing.map(chunkOf)).toEqual(sharing.map(() => shared));
    expect(shared).not.toBe(chunkOf('src/frame/laterFrame.ts'));
  });
});
