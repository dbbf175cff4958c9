import path from 'node:path';
import { describe, expect, it } from 'vitest';
import '@/components';
import '@/frame/laterFrame';
import * as civic from '@/civic';
import * as content from '@/content';
import * as dashboard from '@/dashboard';
import * as places from '@/places';
import * as profiles from '@/profiles';
import * as transport from '@/transport';
import { SETTINGS_LIST } from '@/core/config/settingsList';
import { ROUTE_TABLE } from '@/frame/routing/routeTable';
import type { ServiceDescriptor } from '@/frame/serviceKinds';
import type { SubsystemChunk } from '@/kernel/registry/types';
import { faceOwner, fileOwners, keyHomes, keysUsed, templateFiles } from './labelAreas';
import { areaId, areaNames, DRAWN_ONCE_READ } from './startAreas';
import type { LabelTexts } from '@/core/labels/types';
import { AREA_LABELS, FACE_LABELS, LABEL_MODULES, START_LABEL_MODULES } from './labelModules';
import { CONFIG_LABEL_KEYS, CONFIG_TABLE_READERS } from './configLabelKeys';
import { LATER_LABELS } from '@/core/labels/texts/later';

const CHUNKS: Readonly<Record<string, SubsystemChunk & { startAreas: readonly string[]; serviceDescriptors?: Readonly<Record<string, ServiceDescriptor>> }>> = { profiles, dashboard, places, content, civic, transport };
const ALL_LABELS = Object.assign({}, ...Object.values(LABEL_MODULES)) as Record<string, string>;
const FACE = faceOwner('');
const START_KEYS = new Set(Object.values(START_LABEL_MODULES).flatMap((texts) => Object.keys(texts)));

// a page opened with its controller shows once the controller's area has arrived
function pagesWithControllers(): Map<string, string[]> {
  const pages = new Map<string, string[]>();
  const pair = (template: string | undefined, controller: string | undefined) => {
    if (template && controller) pages.set(template, [...(pages.get(template) ?? []), controller]);
  };
  for (const route of ROUTE_TABLE) pair(route.template, route.controller);
  // a settings row opens its page with its controller
  for (const row of SETTINGS_LIST) pair(row.template, row.controller);
  const descriptors: ServiceDescriptor[] = Object.values(CHUNKS).flatMap((chunk) => Object.values(chunk.serviceDescriptors ?? {}));
  for (const descriptor of descriptors) pair(descriptor.templateDetail, descriptor.controllerDetail);
  return pages;
}

const FACE_MODULES = import.meta.glob<Record<string, unknown>>('../{profiles,dashboard,places,content,civic,transport}/**/*TileTemplate*.ts');

/** The texts a tile face's module carries on its faces, as the tile engine finds them once the face has arrived. */
async function faceTexts(file: string): Promise<LabelTexts | undefined> {
  const module = await FACE_MODULES[`../${file}`]?.();
  const carried = Object.values(module ?? {}).flatMap((member) => (typeof member === 'function' && 'labels' in member ? [member.labels as LabelTexts] : []));
  return carried.length > 0 ? (Object.assign({}, ...carried) as LabelTexts) : undefined;
}

// an area's page waits for the later texts; a screen of the start, a first screen, a tile face, an area starting after
// home or a later area that home draws (the carrousel, the group tiles) does not
const FIRST_SCREEN = 'first screen';
const waitsForLater = (owners: ReadonlySet<string>, afterHome: ReadonlySet<string>): boolean =>
  owners.size > 0 && [...owners].every((owner) => owner !== 'start' && owner !== FIRST_SCREEN && !owner.startsWith(FACE) && !afterHome.has(owner));

/** Who brings each file, and the texts each area hands the loader with its registration, each tile face with itself. */
async function owners() {
  const all = await areaNames(CHUNKS);
  const startAreas = new Set(all.filter((area) => CHUNKS[area.subsystem].startAreas.includes(area.area)).map(areaId));
  const handed: Record<string, LabelTexts> = {};
  for (const area of all) {
    const module = (await CHUNKS[area.subsystem]?.areas?.[area.area]?.()) as { labels?: LabelTexts } | undefined;
    if (module?.labels) handed[areaId(area)] = module.labels;
  }
  const files = fileOwners(all, startAreas, areaId, pagesWithControllers());
  const faces = new Set([...files.values()].flatMap((set) => [...set].filter((owner) => owner.startsWith(FACE))));
  for (const face of faces) {
    const texts = await faceTexts(face.slice(FACE.length));
    if (texts) handed[face] = texts;
  }
  const drawnByHome = (area: (typeof all)[number]) => area.widgets.some((widget) => Object.hasOwn(DRAWN_ONCE_READ, widget));
  const afterHome = new Set(all.filter((area) => (CHUNKS[area.subsystem].afterHomeAreas ?? []).includes(area.area) || drawnByHome(area)).map(areaId));
  // a first screen's page draws without waiting for the later texts, whoever brings its code
  const firstScreens = templateFiles(ROUTE_TABLE.filter((route) => route.startScreen).map((route) => route.template), pagesWithControllers());
  return { files, handed, afterHome, firstScreens };
}
// every area loaded once, for all the cases below
let found: ReturnType<typeof owners> | undefined;
const ownersOnce = () => (found ??= owners());

describe('the texts each area brings', () => {
  it('hold every text its files show, the start tables every text a file of the start (or of several areas) shows', async () => {
    const missing: string[] = [];
    const { files, handed, afterHome, firstScreens } = await ownersOnce();
    for (const [file, fileOwners] of files) {
      const [only] = fileOwners;
      const own = fileOwners.size === 1 && only !== 'start' ? (handed[only as string] ?? {}) : {};
      const later = waitsForLater(fileOwners, afterHome) && !firstScreens.has(file) ? LATER_LABELS : {};
      for (const key of keysUsed(file, Object.keys(ALL_LABELS))) {
        if (!START_KEYS.has(key) && !Object.hasOwn(own, key) && !Object.hasOwn(later, key)) missing.push(`${key} (${file}: ${[...fileOwners].join(', ')})`);
      }
    }
    expect(missing).toEqual([]);
  }, 60_000);

  // on a difference, the expected lists are the keys to move from the subsystem's labels.ts to the area's
  it('leave at start no text that one area alone shows', async () => {
    const homes = keyHomes((await ownersOnce()).files, ALL_LABELS);
    const movable = [...START_KEYS].filter((key) => homes.get(key) !== undefined && homes.get(key) !== 'start').map((key) => `${key} -> ${homes.get(key) as string}`);
    expect(movable.sort()).toEqual([]);
  }, 60_000);

  // on a difference: the keys to move between a start table and texts/later.ts
  it('leave for after home exactly the texts no file, no configuration table and no screen before home names', async () => {
    const { files, afterHome, firstScreens } = await ownersOnce();
    const users = new Map<string, Set<string>>();
    for (const [file, fileOwners] of files) {
      const shownBy = firstScreens.has(file) ? [...fileOwners, FIRST_SCREEN] : [...fileOwners];
      for (const key of keysUsed(file, Object.keys(ALL_LABELS))) users.set(key, new Set([...(users.get(key) ?? []), ...shownBy]));
    }
    // a table's key that no file names is the one area's that alone reads the table; the start's otherwise
    for (const [table, keys] of Object.entries(CONFIG_LABEL_KEYS)) {
      const reader = CONFIG_TABLE_READERS[table];
      for (const key of keys) users.set(key, new Set([reader && !users.has(key) ? reader : 'start']));
    }
    const later = (key: string) => {
      const found = users.get(key) ?? new Set<string>();
      // a text one area alone shows comes with it
      return found.size === 0 || (found.size > 1 && waitsForLater(found, afterHome));
    };
    expect(Object.keys(LATER_LABELS).filter((key) => !later(key))).toEqual([]);
    expect([...START_KEYS].filter(later).sort()).toEqual([]);
  }, 60_000);

  it('are handed to the loader by the area itself, each texts file by the registration beside it', async () => {
    const { handed } = await ownersOnce();
    expect(Object.fromEntries(Object.entries(handed).filter(([owner]) => !owner.startsWith(FACE)))).toEqual(AREA_LABELS);
  }, 60_000);

  it('of a tile face are carried by the face, each face texts file by the faces beside it', async () => {
    const carried: Record<string, LabelTexts> = {};
    for (const [owner, texts] of Object.entries((await ownersOnce()).handed)) {
      if (owner.startsWith(FACE)) carried[path.dirname(owner.slice(FACE.length))] = { ...carried[path.dirname(owner.slice(FACE.length))], ...texts };
    }
    expect(carried).toEqual(FACE_LABELS);
  }, 60_000);
});
