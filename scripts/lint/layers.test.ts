/*
 * Tests the two guards on imports under src: the layer rule, run through ESLint with the
 * repository's own configuration, and the circle finder, run on a small temporary tree. The lint
 * cases pass code as text under a pretended path, since the rule judges the importer by its path.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { circles, importGraph } from './importCycles.mjs';

const root = path.resolve(import.meta.dirname, '../..');

async function lintErrors(file: string, code: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: root });
  // `filePath` decides both which configuration applies and which area the code belongs to.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Other rules may complain about these snippets too, so only this rule's messages count.
  return result.messages.filter((message) => message.ruleId === 'layers/one-way').map((message) => message.message);
}

describe('one-way layers', () => {
  // The cases vary both the import form (type, relative, re-export, augmentation, dynamic, side
  // effect) and the reason: a higher floor, a neighbour on the same floor (transport and
  // dashboard), or the test seam used outside a test.
  it.each([
    ['src/core/http/Example.ts', "import type { PageHelper } from '@/frame/page/PageHelper';"],
    ['src/core/http/Example.ts', "import { x } from '../../frame/page/PageHelper';"],
    ['src/kernel/registry/Example.ts', "export { GLOBAL_CONF } from '@/core/config';"],
    ['src/platform/app/Example.ts', "declare module '@/kernel/registry/types' { interface ComponentTypes { A: string } }"],
    ['src/frame/page/Example.ts', "const load = () => import('@/transport/weather/WeatherHttpService');"],
    ['src/transport/Example.ts', "import '@/dashboard/TileHelper';"],
    ['src/core/http/Example.ts', "import { createTestInjector } from '@/testing';"],
  ])('refuses %s importing %s', async (file, code) => {
    expect(await lintErrors(file, `${code}\nexport {};\n`)).toHaveLength(1);
  });

  // Settings count as part of core, so imports between the two pass in both directions; the last
  // case passes only because its importer is named .test.ts.
  it.each([
    ['src/frame/page/Example.ts', "import type { RootScope } from '@/kernel/scope/Scope';"],
    ['src/core/config/Example.ts', "import { buildSettings } from '@/settings/buildSettings';"],
    ['src/settings/Example.ts', "import type { GlobalConf } from '@/core/config/shapes/globalConf';"],
    ['src/transport/Example.ts', "import { MainPageCtrl } from '@/frame/page/MainPageCtrl';"],
    ['src/core/http/Example.test.ts', "import { createTestInjector } from '@/testing';"],
  ])('lets %s import %s', async (file, code) => {
    expect(await lintErrors(file, `${code}\nexport {};\n`)).toEqual([]);
  });
});

describe('import circles', () => {
  it('finds a circle made of type-only imports, and nothing in a one-way tree', () => {
    const src = mkdtempSync(path.join(tmpdir(), 'circles-'));
    mkdirSync(path.join(src, 'core'));
    // table imports layer by value and layer imports table by type only, which closes the circle.
    // reader points at table through the `@/` alias, but nothing imports it, so it must stay out
    // of the group.
    writeFileSync(path.join(src, 'core/table.ts'), "import { CUSTOM } from './layer';\nexport const TABLE = CUSTOM;\nexport interface Table { a: string }\n");
    writeFileSync(path.join(src, 'core/layer.ts'), "import type { Table } from './table';\nexport const CUSTOM: Partial<Table> = {};\n");
    writeFileSync(path.join(src, 'core/reader.ts'), "import { TABLE } from '@/core/table';\nexport const read = () => TABLE;\n");
    expect(circles(importGraph(src)).map((group) => group.map((file) => path.basename(file)))).toEqual([['layer.ts', 'table.ts']]);

    // Without layer's import back, the chain reader → table → layer runs one way.
    writeFileSync(path.join(src, 'core/layer.ts'), 'export const CUSTOM = {};\n');
    expect(circles(importGraph(src))).toEqual([]);
  });
});
