/*
 * Checks that service template folders and the code areas they belong to keep matching names and
 * owners. One function reads the source tree into a plain structure of files, written names and
 * importers; the other judges that structure without touching the disk, so it can also be given a
 * hand-made tree. The judging goes in two passes: first the service folders with their owners,
 * then the components that lie outside the templates. Paths are relative to src with forward
 * slashes throughout, and the comparisons rely on that.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { WrittenNames } from './writtenNames';

/** The feature subsystems: their areas name the service template folders. */
export const FEATURE_SUBSYSTEMS = ['profiles', 'dashboard', 'places', 'content', 'civic', 'transport'] as const;

/**
 * The trailing slash matters, as the root's length is cut off to reach the folder name. Both roots
 * share one set of names: a folder train under either is the same folder to the rule.
 */
const SERVICE_TREES = ['partials/services/', 'directives/services/'];

/** "wasteCollectionKestrava" -> "waste-collection-kestrava". */
export const kebabCase = (name: string): string => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** What the folder rule reads of the tree: files relative to src, the names code writes, and each .vue's importers. */
export interface TemplateTree {
  /**
   * Forward slashes on every platform, since the rule splits on '/' and compares prefixes.
   */
  files: readonly string[];
  /**
   * File and line count as well as the name: a template and a controller on the same line are
   * taken as a pair.
   */
  written: WrittenNames;
  importersOf(vueFile: string): readonly string[];
}

const isFeature = (area: string): boolean => (FEATURE_SUBSYSTEMS as readonly string[]).includes(area);
const isTemplateFile = (file: string): boolean => file.startsWith('partials/') || file.startsWith('directives/');
const isTest = (file: string): boolean => /\.(test|typetest)\.ts$/.test(file);

/** "places/circuit" for "places/circuit/CircuitListCtrl.ts"; undefined outside a feature area. */
function featureArea(file: string): string | undefined {
  // A file directly in a subsystem has no third part, so 'transport/index.ts' does not make an
  // area called index.ts.
  const [subsystem, area, rest] = file.split('/');
  return subsystem && isFeature(subsystem) && area && rest !== undefined ? `${subsystem}/${area}` : undefined;
}

/** The folder name of a service template ("waste-collection-kestrava"), or the loose file's ("traffic"). */
function serviceFolderOf(templatePath: string): { name: string; loose: boolean } | undefined {
  const tree = SERVICE_TREES.find((root) => templatePath.startsWith(root));
  if (!tree) return undefined;
  // Takes both files and paths written in code, which may lack the extension.
  // 'partials/services/traffic.vue' gives traffic, loose; 'partials/services/traffic/traffic-map'
  // gives traffic, not loose.
  const [name, ...rest] = templatePath.slice(tree.length).split('/');
  return name ? { name: name.replace(/\.vue$/, ''), loose: rest.length === 0 } : undefined;
}

/** Every way the tree breaks the template folder rule of docs/adding-a-page.md, one line each. */
export function templateFolderFaults(tree: TemplateTree): string[] {
  const faults: string[] = [];
  const areas = [...new Set(tree.files.map(featureArea).filter((area): area is string => area !== undefined))];
  // A file speaks for its area and for its subsystem: 'transport/train/registration.ts' gives
  // 'transport/train' and 'transport', so a folder named after the whole subsystem can be owned
  // from any of its areas.
  const writers = (file: string): string[] => [featureArea(file), file.split('/')[0]!].filter((writer) => writer !== undefined);
  // an area owns a folder when it opens one of its templates or registers a controller opened with one
  const ownersIn = (folder: string): string[] => {
    const opened = tree.written.templates.filter(({ name }) => serviceFolderOf(name)?.name === folder);
    // Controllers written on the same line of the same file as one of the folder's templates.
    // Splitting such a pair over two lines undoes the link, and the area that registers the
    // controller no longer counts through it.
    const paired = new Set(tree.written.controllers.filter((controller) => opened.some(({ file, line }) => file === controller.file && line === controller.line)).map(({ name }) => name));
    const registering = tree.written.controllers.filter(({ name }) => paired.has(name));
    return [...opened, ...registering].flatMap(({ file }) => writers(file));
  };
  // Areas of different subsystems may share a name; one of them using the folder is enough.
  const owners = (folder: string): string[] =>
    [...areas.filter((area) => kebabCase(area.split('/')[1]!) === folder), ...FEATURE_SUBSYSTEMS.filter((subsystem) => subsystem === folder)];

  // Keyed by the name as shown, so 'traffic.vue' and 'traffic/' stay two entries and the loose
  // file can be noticed beside the folder.
  const folders = new Map<string, boolean>();
  for (const file of tree.files.filter((entry) => entry.endsWith('.vue'))) {
    const folder = serviceFolderOf(file);
    if (folder) folders.set(`${folder.name}${folder.loose ? '.vue' : '/'}`, folder.loose);
  }
  for (const [shown, loose] of folders) {
    const folder = shown.replace(/(\.vue|\/)$/, '');
    const named = owners(folder);
    // A folder without a namesake gets this fault alone, as there is no owner to look for. The
    // loose file check below runs in either case.
    if (named.length === 0) faults.push(`services/${shown}: no area folder is named ${folder}`);
    else if (!ownersIn(folder).some((owner) => named.includes(owner))) faults.push(`services/${shown}: the area named ${folder} neither opens its pages nor registers their controllers`);
    if (loose && folders.has(`${folder}/`)) faults.push(`services/${shown}: a loose template beside the folder ${folder}/`);
  }

  for (const file of tree.files.filter((entry) => entry.endsWith('.vue') && !isTemplateFile(entry))) {
    // An import from a test does not make a component used or registered.
    const importers = tree.importersOf(file).filter((importer) => !isTest(importer));
    const area = featureArea(file);
    if (area) {
      // Registration is judged by place: a .ts importer in the very same directory, not merely in
      // the same area.
      const beside = importers.some((importer) => importer.endsWith('.ts') && path.posix.dirname(importer) === path.posix.dirname(file));
      if (!beside) faults.push(`${file}: no module beside it registers it: a component only templates use is a template`);
    } else if (!file.startsWith('frame/')) faults.push(`${file}: a component outside the templates lives in the frame or in a subsystem area`);
    // Applies to area components only; templates may import those of the frame.
    for (const importer of importers.filter((entry) => isTemplateFile(entry) && area)) faults.push(`${importer}: imports ${file}, a component of a subsystem: templates place it by its widget name`);
  }
  return faults;
}

/**
 * Covers static imports, dynamic imports and bare ones, as long as the specifier is a quoted
 * literal ending in .vue.
 */
const IMPORT = /(?:from\s+|import\s*\(\s*|import\s+)['"]([^'"]+\.vue)['"]/g;

/** The tree under src as the rule reads it. */
export function readTemplateTree(srcDir: string, written: WrittenNames): TemplateTree {
  // Sorting keeps the order of the faults the same from one machine to another.
  const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' }).map((file) => file.split(path.sep).join('/')).sort();
  const importers = new Map<string, string[]>();
  for (const file of files.filter((entry) => /\.(ts|vue)$/.test(entry))) {
    for (const [, specifier] of readFileSync(path.join(srcDir, file), 'utf8').matchAll(IMPORT)) {
      // Brings both spellings to one key: './LeafletMap.vue' in places/map/registration.ts and
      // '@/places/map/LeafletMap.vue' both become 'places/map/LeafletMap.vue'.
      const target = specifier!.startsWith('@/') ? specifier!.slice(2) : path.posix.join(path.posix.dirname(file), specifier!);
      importers.set(target, [...(importers.get(target) ?? []), file]);
    }
  }
  return { files, written, importersOf: (vueFile) => importers.get(vueFile) ?? [] };
}
