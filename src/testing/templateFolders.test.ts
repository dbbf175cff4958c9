/*
 * Holds the template folder rule against the real source tree, which must show no faults, and then
 * against small made-up trees that each show a breach or an accepted layout. The made-up trees are
 * built by a helper in the shape the real reader returns, so both kinds go through the same fault
 * finder. Faults are compared as whole arrays, so their wording and order are part of what is
 * checked.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { kebabCase, readTemplateTree, templateFolderFaults, type TemplateTree } from './templateFolders';
import { namesWrittenUnder } from './writtenNames';

const srcDir = path.resolve(import.meta.dirname, '..');

// names written in a file each stand on a line of their own, but for a popin's pair written as "path Ctrl"
function tree(files: string[], written: Record<string, string[]> = {}, importers: Record<string, string[]> = {}): TemplateTree {
  const names = Object.entries(written).flatMap(([file, lines]) => lines.flatMap((text, line) => text.split(' ').map((name) => ({ name, file, line }))));
  return {
    files,
    written: { templates: names.filter(({ name }) => name.includes('/')), controllers: names.filter(({ name }) => name.endsWith('Ctrl')) },
    importersOf: (file) => importers[file] ?? [],
  };
}

/**
 * The template alone, with no area beside it: the cases that spread it add the code files that
 * decide who owns the folder.
 */
const KESTRAVA = ['partials/services/waste-collection-kestrava/waste-collection-kestrava-detail.vue'];

describe('the template folder rule', () => {
  it('holds on the tree', () => {
    // Reads the files on disk, so a page added in the wrong folder fails here with its fault line
    // in the diff.
    expect(templateFolderFaults(readTemplateTree(srcDir, namesWrittenUnder(srcDir)))).toEqual([]);
  });

  it.each([
    ['wasteCollectionKestrava', 'waste-collection-kestrava'],
    ['airqualityCertificate', 'airquality-certificate'],
    ['evChargingStations', 'ev-charging-stations'],
    ['gru', 'gru'],
  ])('names the folder of %s %s', (area, folder) => {
    expect(kebabCase(area)).toBe(folder);
  });

  // The second case differs from the first by one file: wasteCollectionKestrava now exists as an
  // area, so the folder has a namesake, but the template is still written in wasteCollection only.
  // In the slope case the folder itself is in order, and the component's single importer, a
  // template, brings two faults.
  it.each([
    [
      'a folder no area is named after',
      tree([...KESTRAVA, 'civic/wasteCollection/kestravaPages.ts'], { 'civic/wasteCollection/kestravaPages.ts': ['partials/services/waste-collection-kestrava/waste-collection-kestrava-detail'] }),
      ['services/waste-collection-kestrava/: no area folder is named waste-collection-kestrava'],
    ],
    [
      'a folder whose area opens another area\'s templates only',
      tree([...KESTRAVA, 'civic/wasteCollectionKestrava/registration.ts', 'civic/wasteCollection/kestravaPages.ts'], {
        'civic/wasteCollection/kestravaPages.ts': ['partials/services/waste-collection-kestrava/waste-collection-kestrava-detail'],
      }),
      ['services/waste-collection-kestrava/: the area named waste-collection-kestrava neither opens its pages nor registers their controllers'],
    ],
    [
      'a loose template beside a folder of the same area',
      tree(['partials/services/traffic.vue', 'partials/services/traffic/traffic-map.vue', 'transport/traffic/trafficService.ts'], {
        'transport/traffic/trafficService.ts': ['partials/services/traffic', 'partials/services/traffic/traffic-map'],
      }),
      ['services/traffic.vue: a loose template beside the folder traffic/'],
    ],
    [
      'a subsystem component that only templates import',
      tree(
        ['transport/slope/SlopeRow.vue', 'transport/slope/slopeService.ts', 'partials/services/slope/slope.vue'],
        { 'transport/slope/slopeService.ts': ['partials/services/slope/slope'] },
        { 'transport/slope/SlopeRow.vue': ['partials/services/slope/slope.vue'] },
      ),
      [
        "transport/slope/SlopeRow.vue: no module beside it registers it: a component only templates use is a template",
        "partials/services/slope/slope.vue: imports transport/slope/SlopeRow.vue, a component of a subsystem: templates place it by its widget name",
      ],
    ],
    ['a component outside the templates, the frame and the areas', tree(['styles/Badge.vue']), ['styles/Badge.vue: a component outside the templates lives in the frame or in a subsystem area']],
  ])('reports %s', (_case, layout, faults) => {
    expect(templateFolderFaults(layout)).toEqual(faults);
  });

  // In the popin case dashboard/clicks opens the page, yet dashboard/description counts as an
  // owner because it writes the controller paired with it. In the shared folder case the owner is
  // the subsystem transport, not the area lineSubscription.
  it.each([
    ['a shared folder named after its subsystem', tree(['partials/services/transport/transport-search.vue', 'transport/lineSubscription/hereWorkflow.ts'], { 'transport/lineSubscription/hereWorkflow.ts': ['partials/services/transport/transport-search'] })],
    [
      'a popin opened from another area whose controller its own area registers',
      tree(['partials/services/description.vue', 'dashboard/clicks/TileClickHelper.ts', 'dashboard/description/registration.ts'], {
        'dashboard/clicks/TileClickHelper.ts': ['partials/services/description ServiceDescriptionCtrl'],
        'dashboard/description/registration.ts': ['ServiceDescriptionCtrl'],
      }),
    ],
    ['a widget folder opened by the area', tree(['directives/services/train/train.vue', 'transport/train/registration.ts'], { 'transport/train/registration.ts': ['directives/services/train/train'] })],
    ['a registered widget element beside its registration', tree(['places/map/LeafletMap.vue', 'places/map/registration.ts'], {}, { 'places/map/LeafletMap.vue': ['places/map/registration.ts'] })],
  ])('accepts %s', (_case, layout) => {
    expect(templateFolderFaults(layout)).toEqual([]);
  });
});
