import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { LabelTexts } from '@/core/labels/types';
import { afterHomeAreas as FRAME_AFTER_HOME_AREAS } from '@/frame/laterFrame';
import type { AreaNames } from './startAreas';
import { codeFiles } from './writtenNames';

/** Who may show a file's texts: the start (its screens, or a screen any code may open), or the one area or tile face that alone brings it. */
export type TextOwner = 'start' | string;

/** The owner name of a tile face's module ("face:transport/traffic/trafficTileTemplate.ts"). */
export const faceOwner = (file: string): TextOwner => `face:${file}`;

const src = path.resolve(import.meta.dirname, '..');
const relative = (file: string): string => path.relative(src, file).split(path.sep).join('/');

// the modules a file imports for their code, statically or on demand; an import of types only brings no text
const IMPORTED = /(?:^import\s+(?!type\s)[^'";]*?\bfrom\s+|^export\s+(?!type\s)[^'";]*?\bfrom\s+|^import\s+|\bimport\s*\(\s*)'((?:\.{1,2}|@)\/[^']+)'/gm;
const EXTENSIONS = ['', '.ts', '.vue', '/index.ts'];
// a template named by its path ("directives/services/airport/airport")
const TEMPLATE_PATH = /['"`]((?:partials|directives)\/[\w/-]+)['"`]/g;
// a key formed at run time from its start (`SERVICES_TRAFFIC_CONGESTION_${level}`); a name upper-cased
// once formed is made of data (a configuration member), not a key, which is written in capitals
const KEY_START = /`([A-Z][A-Z0-9_]*)\$\{[^`]*`(?!\s*\.toUpperCase\(\))/g;
// a key's start written alone, that code completes ('SERVICES_CANTEEN_MENU_' + category)
const WRITTEN_START = /['"]([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*_)['"]/g;
const WORD = /\b[A-Z][A-Z0-9_]*\b/g;
// a kind's tile face, loaded by its descriptor once a tile of the kind is drawn: its texts come with it
const FACE_IMPORT = /loadTileFace:\s*\(\)\s*=>\s*import\(\s*'((?:\.{1,2}|@)\/[^']+)'\s*\)/g;

function resolveImport(file: string, address: string): string | undefined {
  const base = address.startsWith('@/') ? path.join(src, address.slice(2)) : path.resolve(path.dirname(file), address);
  return EXTENSIONS.map((extension) => base + extension).find((candidate) => /\.(ts|vue)$/.test(candidate) && existsSync(candidate));
}

/** A page's template with the controllers it opens with: the page shows once one of them has arrived. */
export type PagePairs = ReadonlyMap<string, readonly string[]>;

interface ParsedFile {
  text: string;
  imports: string[];
  templates: string[];
  faces: string[];
}
const parsed = new Map<string, ParsedFile>();
function parse(file: string): ParsedFile {
  const known = parsed.get(file);
  if (known) return known;
  const text = readFileSync(file, 'utf8');
  const resolved = (pattern: RegExp) => [...text.matchAll(pattern)].map((match) => resolveImport(file, match[1] as string)).filter((found): found is string => found !== undefined);
  const faces = resolved(FACE_IMPORT);
  const imports = resolved(IMPORTED).filter((module) => !faces.includes(module));
  const templates = [...text.matchAll(TEMPLATE_PATH)].map((match) => match[1] as string).filter((template) => existsSync(path.join(src, `${template}.vue`)));
  const found = { text, imports, templates, faces };
  parsed.set(file, found);
  return found;
}

/** The files a file brings with it: the modules it imports for their code and the templates it names (not a page it names with its controller). */
function linked(file: string, pages: PagePairs): string[] {
  const { text, imports, templates } = parse(file);
  const withController = (template: string) => (pages.get(template) ?? []).some((controller) => text.includes(`'${controller}'`));
  return [...imports, ...templates.filter((template) => !withController(template)).map((template) => path.join(src, `${template}.vue`))];
}

function reached(entries: readonly string[], pages: PagePairs): Set<string> {
  const found = new Set<string>();
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (found.has(file)) continue;
    found.add(file);
    pending.push(...linked(file, pages));
  }
  return found;
}

/** The source files (relative to src/) that these templates ("partials/home") bring with them. */
export function templateFiles(templates: readonly string[], pages: PagePairs): Set<string> {
  return new Set([...reached(templates.map((template) => path.join(src, `${template}.vue`)), pages)].map(relative));
}

const isSource = (file: string): boolean => !/\.(test|typetest|e2e)\.ts$/.test(file) && !file.startsWith('testing/') && !/(^|\/)labels\.ts$/.test(file) && !file.startsWith('core/labels/texts/');

/**
 * For every code file, who brings it: each area reaching it (its registration's code, the templates
 * it names, the pages of its controllers' routes), each tile face reaching it (the module a
 * descriptor's `loadTileFace` imports) and the start (everything else: the entry, the frame, the
 * subsystems' own chunks, the start areas, any file no area alone reaches).
 */
export function fileOwners(areas: readonly AreaNames[], startAreaIds: ReadonlySet<string>, areaId: (area: AreaNames) => string, pages: PagePairs): Map<string, Set<TextOwner>> {
  const owners = new Map<string, Set<TextOwner>>();
  const own = (files: Iterable<string>, owner: TextOwner) => {
    for (const file of files) {
      const set = owners.get(file) ?? new Set<TextOwner>();
      set.add(owner);
      owners.set(file, set);
    }
  };
  for (const area of areas) {
    const id = areaId(area);
    const areaPages = [...pages].filter(([, controllers]) => controllers.some((controller) => area.provides.includes(controller))).map(([template]) => path.join(src, `${template}.vue`));
    own(reached([path.join(src, area.subsystem, area.area), ...areaPages], pages), startAreaIds.has(id) ? 'start' : id);
  }
  const subsystems = [...new Set(areas.map((area) => area.subsystem))].map((name) => path.join(src, name, 'index.ts'));
  // the frame's after-home areas (its navigation) show their texts at once, as the start does
  const frameAfterHome = FRAME_AFTER_HOME_AREAS.map((area) => path.join(src, 'frame', area));
  own(reached([path.join(src, 'main.ts'), path.join(src, 'frame/laterFrame.ts'), ...frameAfterHome, ...subsystems], pages), 'start');
  const every = codeFiles(src).filter(isSource).map((file) => path.join(src, file));
  for (const face of new Set(every.flatMap((file) => parse(file).faces))) own(reached([face], pages), faceOwner(relative(face)));
  // a template or module no one reaches by a written path is shown from a path made at run time: by the start
  own(every.filter((file) => !owners.has(file)), 'start');
  return new Map([...owners].filter(([file]) => isSource(relative(file))).map(([file, set]) => [relative(file), set]));
}

/** The label keys a file uses: written whole, or formed at run time from a written start (every key with that start). */
export function keysUsed(file: string, keys: readonly string[]): string[] {
  const text = readFileSync(path.join(src, file), 'utf8');
  const known = new Set(keys);
  const whole = [...text.matchAll(WORD)].map((match) => match[0]).filter((word) => known.has(word));
  const starts = [...text.matchAll(KEY_START), ...text.matchAll(WRITTEN_START)].map((match) => match[1] as string);
  const formed = keys.filter((key) => starts.some((start) => key.startsWith(start)));
  return [...new Set([...whole, ...formed])];
}

/** Where each key can come: the one area whose files alone use it, else the start (used at start, by several areas, or by no file written here). */
export function keyHomes(owners: ReadonlyMap<string, ReadonlySet<TextOwner>>, texts: Readonly<LabelTexts>): Map<string, TextOwner> {
  const keys = Object.keys(texts);
  const users = new Map<string, Set<TextOwner>>();
  for (const [file, fileOwners] of owners) {
    for (const key of keysUsed(file, keys)) {
      const set = users.get(key) ?? new Set<TextOwner>();
      for (const owner of fileOwners) set.add(owner);
      users.set(key, set);
    }
  }
  return new Map(keys.map((key) => {
    const set = users.get(key);
    return [key, set?.size === 1 && !set.has('start') ? ([...set][0] as string) : 'start'];
  }));
}
