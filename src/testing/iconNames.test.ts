/*
 * Checks that the icon classes named by code, fixtures and the weather table exist in a style
 * sheet. The sets are read from disk once, when the module loads, and shared by the cases below.
 * One case proves that the readers find known icons, the next compares what they found with the
 * defined classes, and the rest feed small made-up inputs to the same functions.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { WEATHER_ICONS_CONF } from '@/core/config/weatherIconsConf';
import { iconClassesDefined, iconsInFixture, iconsWrittenInCode, undefinedIcons, type IconUse } from './iconNames';
import { codeFiles } from './writtenNames';

const root = path.resolve(import.meta.dirname, '../..');
const src = path.join(root, 'src');
const fixtures = path.join(root, 'devserver/fixtures');
const read = (folder: string, file: string): string => readFileSync(path.join(folder, file), 'utf8');
/**
 * Separators become "/" so that the paths match the ones written in the expectations on every
 * system.
 */
const filesUnder = (folder: string, ending: RegExp): string[] =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => ending.test(file));

const defined = new Set(filesUnder(src, /\.(css|vue)$/).flatMap((file) => iconClassesDefined(read(src, file), file)));
const inCode = codeFiles(src).flatMap((file) => iconsWrittenInCode(read(src, file), file));
const inFixtures = filesUnder(fixtures, /\.json$/).flatMap((file) => iconsInFixture(JSON.parse(read(fixtures, file)), `devserver/fixtures/${file}`));
const inTables: IconUse[] = Object.values(WEATHER_ICONS_CONF).map((name) => ({ icon: `icon-${name}`, file: 'core/config/weatherIconsConf.ts', line: 0 }));

describe('icon names', () => {
  // Guards the next case, which would pass with nothing checked if a reader stopped finding icons.
  it('are read from templates, code, the menu rows, the tables and the fixtures', () => {
    const icons = (uses: IconUse[], file: string) => uses.filter((use) => use.file === file).map((use) => use.icon);
    expect(icons(inCode, 'frame/message/MessageHelper.ts')).toEqual(expect.arrayContaining(['icon-warning', 'icon-close', 'icon-check']));
    expect(icons(inCode, 'core/config/menuConf.ts')).toEqual(expect.arrayContaining(['icon-home-default', 'icon-events-default']));
    expect(icons(inCode, 'dashboard/groups/thematicGroup.ts')).toEqual(['icon-cityhall', 'icon-settings']);
    expect(icons(inFixtures, 'devserver/fixtures/services.json')).toEqual(expect.arrayContaining(['icon-trash', 'icon-ski-shop']));
    expect(icons(inFixtures, 'devserver/fixtures/categoryslopes.json')).toContain('icon-alpine');
    expect(inTables.map((use) => use.icon)).toContain('icon-sunny-overcast');
  });

  it('each name a class that a style sheet defines', () => {
    expect(undefinedIcons([...inCode, ...inFixtures, ...inTables], defined)).toEqual([]);
  });

  // The menu row ends in "-default" because `url:` stands on the same line as its `icon:`.
  it.each([
    ['a class in markup', '<i class="icon-unknown-glyph" />', 'fixture.vue', 'fixture.vue:1 icon-unknown-glyph'],
    ['a class in code', "const ICON = 'icon-unknown-glyph';", 'fixture.ts', 'fixture.ts:1 icon-unknown-glyph'],
    ['a font reference', "const icon = { type: 'font', value: 'unknown-glyph' };", 'fixture.ts', 'fixture.ts:1 icon-unknown-glyph'],
    ['a bare name', "actions.push({ icon: 'unknown-glyph', label });", 'fixture.ts', 'fixture.ts:1 icon-unknown-glyph'],
    ['a menu row', "{ url: 'unknown-glyph', icon: 'unknown-glyph', label: 'UNKNOWN_TITLE' },", 'fixture.ts', 'fixture.ts:1 icon-unknown-glyph-default'],
  ])('reports an unknown icon written as %s', (_case, code, file, reported) => {
    expect(undefinedIcons(iconsWrittenInCode(code, file), defined)).toEqual([reported]);
  });

  // The technical parameter is JSON inside a string, found once it is parsed and walked; the font
  // reference is found when the walk enters the `icon` object.
  it.each([
    ['an icon member', [{ icon: 'unknown-glyph' }]],
    ['a technical parameter', [{ technicalparameter: '{"layers": [{"icon": "unknown-glyph"}]}' }]],
    ['a font reference', [{ icon: { type: 'font', value: 'unknown-glyph' } }]],
    ['a reference list', [{ iconlabeltechnique: 'unknown-glyph' }]],
  ])('reports an unknown icon of a fixture given as %s', (_case, items) => {
    expect(undefinedIcons(iconsInFixture(items, 'fixture.json'), defined)).toEqual(['fixture.json icon-unknown-glyph']);
  });

  it('leaves out what is no icon name: elements, names completed at run time, style rules, the font marker', () => {
    // `icon-skistation-state-` is skipped because `${` follows it, `icon-font` as the marker
    // class, and the style rule because style blocks are blanked before the search.
    const code = '<icon-image :content="x" /><i class="icon-font" :class="`icon-${name}`" /><span :class="`icon-skistation-state-${code}`" /><style>.icon-unknown-glyph { color: red; }</style>';
    expect(iconsWrittenInCode(code, 'fixture.vue')).toEqual([]);
  });
});
