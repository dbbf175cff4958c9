import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { LOADING_SETTINGS } from '@/core/config/loadingSettings';
import { APP_CONFIGURATION_TASK } from '@/frame/loading/loadingTasks';
import { PAGE_BASES } from '@/frame/page/basePage';
import { ROUTE_TABLE } from '@/frame/routing/routeTable';
import { moduleOrder } from '@/kernel/registry/AppModule';
import { ROOT_MODULE } from '@/kernel/registry/modules';
import type { SubsystemChunk } from '@/kernel/registry/types';
import { codeFiles } from './writtenNames';

/** What one area registers and what its registrations reach by name. */
export interface AreaNames {
  subsystem: string;
  area: string;
  provides: string[];
  /** The widgets among them. */
  widgets: string[];
  /** What its registrations and run blocks are handed, and what its files look up by name. */
  needs: string[];
  /** What its registrations and run blocks are handed (a run block waits for all of it), and what its files look up without `optional`. */
  required: string[];
}

const src = path.resolve(import.meta.dirname, '..');
// names a registration reaches at run time rather than through its needed names
const LOOKUP = /\b(?:optional|get|getFactory|has|instantiate|basePage|builtBasePage)\(\s*'([A-Za-z$]\w*)'\s*[,)]/g;
// those of them that fail, or do without, when the name has not arrived
const REQUIRED_LOOKUP = /\b(?:get|getFactory|instantiate|basePage|builtBasePage)\(\s*'([A-Za-z$]\w*)'\s*[,)]/g;

// the modules a file imports, statically or on demand, by a relative or an "@/" address
const IMPORTED = /(?:\bfrom\s+|\bimport\s*\(\s*|^import\s+)'((?:\.{1,2}|@)\/[^']+)'/gm;
const EXTENSIONS = ['', '.ts', '.vue', '/index.ts'];

/** The code files under `folder` that `entry` reaches through its imports, itself included. */
export function reachedFiles(entry: string, folder: string): string[] {
  const reached = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (reached.has(file) || !file.startsWith(folder + path.sep)) continue;
    reached.add(file);
    for (const [, address] of readFileSync(file, 'utf8').matchAll(IMPORTED)) {
      const base = address!.startsWith('@/') ? path.join(src, address!.slice(2)) : path.resolve(path.dirname(file), address!);
      const found = EXTENSIONS.map((extension) => base + extension).find((candidate) => /\.(ts|vue)$/.test(candidate) && existsSync(candidate));
      if (found) pending.push(found);
    }
  }
  return [...reached];
}

const lookups = (files: readonly string[], pattern = LOOKUP): string[] => files.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(pattern)].map((match) => match[1] as string));

function registered(): { names: Set<string>; widgets: Set<string>; needs: Set<string> } {
  const modules = moduleOrder(ROOT_MODULE);
  const registrations = modules.flatMap((module) => module.registrations);
  const blocks = modules.flatMap((module) => module.runBlocks);
  return {
    names: new Set(registrations.map((registration) => registration.name)),
    widgets: new Set(registrations.filter((registration) => registration.kind === 'widget').map((registration) => registration.name)),
    needs: new Set([...registrations, ...blocks].flatMap((entry) => entry.needs)),
  };
}

/** The names the start has registered before any feature subsystem arrives. */
export const startNames = (): Set<string> => registered().names;

/** Loads every area of the subsystems one after the other, noting what each one adds and reaches. */
export async function areaNames(chunks: Readonly<Record<string, SubsystemChunk>>): Promise<AreaNames[]> {
  const found: AreaNames[] = [];
  for (const [subsystem, chunk] of Object.entries(chunks)) {
    for (const [area, load] of Object.entries(chunk.areas ?? {})) {
      const before = registered();
      await load();
      const after = registered();
      // an area's controllers and helpers reach names of their own (`has('ItemDetailCtrl')`), not only its
      // registration: those of the files its chunk holds, and of its folder's files that the subsystem's own chunk holds
      const subsystemFolder = path.join(src, subsystem);
      const folder = path.join(subsystemFolder, path.dirname(area));
      const ownChunk = new Set(reachedFiles(path.join(subsystemFolder, 'index.ts'), subsystemFolder));
      const light = codeFiles(folder).map((file) => path.join(folder, file)).filter((file) => ownChunk.has(file));
      const files = [...new Set([...reachedFiles(path.join(subsystemFolder, area), subsystemFolder), ...light])];
      const looked = lookups(files);
      const newNeeds = [...after.needs].filter((name) => !before.needs.has(name));
      found.push({
        subsystem,
        area,
        provides: [...after.names].filter((name) => !before.names.has(name)),
        widgets: [...after.widgets].filter((name) => !before.widgets.has(name)),
        needs: [...new Set([...newNeeds, ...looked])],
        required: [...new Set([...newNeeds, ...lookups(files, REQUIRED_LOOKUP)])],
      });
    }
  }
  return found;
}

// the first run's popins, which home opens: a popin waits for its controller's area, as a page does
const FIRST_RUN_CONTROLLERS = ['TermsCtrl', 'PermissionsCtrl'];

/** The names the frame and the core reach by name in their code (`optional('ProfileHelper')`). */
function frameLookups(files: readonly string[]): string[] {
  return lookups(files.map((file) => path.join(src, file)));
}

// names asked for when they are used (a tap), or once home has drawn, bringing their areas then
const ON_USE = /\b(?:component(?:OnUse|AfterHome)|areaOnUse)\(\s*[\w.]+,\s*'([A-Za-z$]\w*)'\s*\)/g;

/**
 * The names asked for on use, not at start: the pages others build on, the first run's popins, the
 * controllers their routes bring, and the components that code of `files` (relative to src/) asks
 * for with `componentOnUse`.
 */
export function onUseNames(files: readonly string[]): string[] {
  const asked = files.flatMap((file) => [...readFileSync(path.join(src, file), 'utf8').matchAll(ON_USE)].map((match) => match[1] as string));
  const routes = ROUTE_TABLE.filter((route) => route.controllerOnUse === true).map((route) => route.controller);
  return [...new Set([...PAGE_BASES, ...FIRST_RUN_CONTROLLERS, ...routes, ...asked])];
}

const templateFiles = ['partials', 'directives', 'frame'].flatMap((folder) => codeFiles(path.join(src, folder)).filter((file) => file.endsWith('.vue')).map((file) => path.join(src, folder, file)));
const kebab = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const PAGES = path.join(src, 'partials') + path.sep;
const HOME = path.join(src, 'partials', 'home.vue');

// widgets home draws only once a name of their own area is asked for, which brings them: the carrousel once its
// service has answered, a group tile's face and dialog once the tile set builds a group tile
export const DRAWN_ONCE_READ: Readonly<Record<string, string>> = { carrousel: 'CarrouselHttpService', groupTileContent: 'GroupOpenCtrl', groupOpenedDialog: 'GroupOpenCtrl' };

/**
 * Whether only pages' templates draw a widget (`partials/**`, home aside): it may come with its page's area.
 * A widget that no template visibly draws, or that home, a widget or the start page draws, is home's.
 */
function onlyPagesDraw(widget: string): boolean {
  const drawn = new RegExp(`<${kebab(widget)}[\\s/>]|components\\??\\.${widget}\\b|widget\\('${widget}'\\)`);
  const users = templateFiles.filter((file) => drawn.test(readFileSync(file, 'utf8')));
  return users.length > 0 && users.every((file) => file.startsWith(PAGES) && file !== HOME);
}

/**
 * The names the first screens and the loading cannot do without: the start screens' controllers,
 * the loading's steps and the widgets of home's dashboard, whose templates use them.
 */
export function requiredStartNames(areas: readonly AreaNames[]): string[] {
  const routes = ROUTE_TABLE.filter((route) => route.startScreen === true && route.controllerOnUse !== true).map((route) => route.controller);
  const steps = [APP_CONFIGURATION_TASK, ...LOADING_SETTINGS].map((task) => task.serviceName);
  const dashboardWidgets = areas
    .filter((area) => area.subsystem === 'dashboard')
    .flatMap((area) => area.widgets.filter((name) => !onlyPagesDraw(name) && !area.provides.includes(DRAWN_ONCE_READ[name] ?? '')));
  return [...new Set([...routes, ...steps, ...dashboardWidgets])];
}

/** The names the first screens, the first run and the loading reach before any area could arrive in idle time. */
export function firstScreenNames(frameFiles: readonly string[], areas: readonly AreaNames[]): string[] {
  return [...new Set([...requiredStartNames(areas), ...frameLookups(frameFiles)])];
}

/** The areas that `names` reach, through the names each area's registrations reach in turn (`follow`: all of them, or only those it requires). */
export function reachedAreas(areas: readonly AreaNames[], names: readonly string[], known: ReadonlySet<string>, follow: 'needs' | 'required' = 'needs'): AreaNames[] {
  const reached = new Set<AreaNames>();
  const pending = [...names];
  const seen = new Set<string>();
  while (pending.length > 0) {
    const name = pending.pop() as string;
    if (seen.has(name) || known.has(name)) continue;
    seen.add(name);
    const area = areas.find((candidate) => candidate.provides.includes(name));
    if (!area || reached.has(area)) continue;
    reached.add(area);
    pending.push(...area[follow]);
  }
  return [...reached];
}

/** An area's name across subsystems, as the tables of data services give it: "places/poi". */
export const areaId = (area: AreaNames): string => `${area.subsystem}/${area.area.slice(2, -'/registration.ts'.length)}`;
