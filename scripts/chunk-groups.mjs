// Build plugin: the chunks the start brings before its first screen come as one file.
// They are the rest of the frame (laterFrame.ts), the slider of the first screens and each
// subsystem's own chunk with its start areas, all fetched by every start, the fresh one as home.
// Split, they and the modules they share were some thirty files, each compressed on its own: one
// file is some 15 KB gzip smaller. A module the start's chunks do not reach stays out of the start.
// Likewise home's page with its header and tab bar is one file, its dashboard widget with its
// tiles' another (pages, opened from home, find it arrived), and each tile face with its kind's
// area and the modules only they import a third, rather than a file per module.
// The entry's own modules and the bundler's runtime are a group of their own first: without it,
// the bundler splits the view library out of the entry, as the start chunk imports it too.
import path from 'node:path';
import { START_AREAS as civic } from '../src/civic/startAreas.ts';
import { START_AREAS as content } from '../src/content/startAreas.ts';
import { START_AREAS as dashboard } from '../src/dashboard/startAreas.ts';
import { START_AREAS as places } from '../src/places/startAreas.ts';
import { START_AREAS as profiles } from '../src/profiles/startAreas.ts';
import { START_AREAS as transport } from '../src/transport/startAreas.ts';

const BUNDLER_RUNTIME = /rolldown[\\/]runtime/;
const START_AREAS = { civic, content, dashboard, places, profiles, transport };

// home's page with its header and tab bar, and its dashboard widget with its tiles', which home can show without
const SCREEN_FILES = {
  home: ['partials/home.vue', 'directives/footer/footer.vue', 'directives/dashboard-top/dashboard-top.vue'],
  dashboard: ['directives/dashboard/dashboard.vue', 'directives/dashboard-groups/dashboard-groups.vue', 'directives/tile/tile.vue', 'directives/tile-content/tile-content.vue'],
};
const TILE_FACE = /TileTemplate\.ts$/;

/** Each file group of home's screen, by name, from the sources' folder `src`. */
export function screenRoots(src) {
  return Object.fromEntries(Object.entries(SCREEN_FILES).map(([name, files]) => [name, files.map((file) => path.join(src, file))]));
}

/** The files of the chunks the start brings before its first screen, from the sources' folder `src`. */
export function startRoots(src) {
  const subsystems = Object.entries(START_AREAS).flatMap(([subsystem, areas]) => [
    path.join(src, subsystem, 'index.ts'),
    ...areas.map((area) => path.join(src, subsystem, area)),
  ]);
  // the slider that both first screens draw, the profile choice's and home's
  return [path.join(src, 'frame', 'laterFrame.ts'), path.join(src, 'frame', 'slider', 'Slicker.vue'), ...subsystems];
}

/** The modules `moduleIds` reach through static imports, `imports(id)` giving a module's. */
export function staticClosure(moduleIds, imports) {
  const reached = new Set();
  const waiting = [...moduleIds];
  while (waiting.length > 0) {
    const id = waiting.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    waiting.push(...imports(id));
  }
  return reached;
}

/**
 * The modules `moduleIds` and those they reach through static imports that no module outside them
 * imports, `importers(id)` giving the modules that import one, statically or on demand.
 */
export function ownClosure(moduleIds, imports, importers) {
  const roots = new Set(moduleIds);
  const own = staticClosure(moduleIds, imports);
  let shrinking = true;
  while (shrinking) {
    shrinking = false;
    for (const id of own) {
      if (roots.has(id) || importers(id).every((importer) => own.has(importer))) continue;
      own.delete(id);
      shrinking = true;
    }
  }
  return own;
}

/** A tile face's file, its kind's area, and the modules of their own folder they reach through static imports. */
export function faceModules(face, imports) {
  const folder = path.dirname(face);
  // the kind's area, whose data the face draws, comes with it: a tile needs both
  return [...staticClosure([face, path.join(folder, 'registration.ts')], (id) => imports(id).filter((imported) => path.dirname(imported) === folder))];
}

/**
 * The chunk groups: the entry's own modules with the bundler's runtime, then the others that the
 * start's chunks reach, then each of home's file groups, then each tile face's, `groupOf` giving
 * the name of a module's.
 */
export function startGroups(entryModules, startModules, groupOf = () => null) {
  return [
    { name: 'index', priority: 3, test: (id) => entryModules.has(id) || BUNDLER_RUNTIME.test(id) },
    { name: 'start', priority: 2, test: (id) => startModules.has(id) },
    { name: (id) => groupOf(id), priority: 1 },
  ];
}

export function groupStartChunks() {
  // filled once the module graph is known, read while the chunks are formed
  const entryModules = new Set();
  const startModules = new Set();
  // the group of each module of home's screen and of the tile faces
  const groups = new Map();
  let src = 'src';
  return {
    name: 'group-start-chunks',
    apply: 'build',
    // a group holds what it names and no more: the other imports of its modules stay in their own files
    config: () => ({
      build: {
        rolldownOptions: {
          output: { codeSplitting: { includeDependenciesRecursively: false, groups: startGroups(entryModules, startModules, (id) => groups.get(id) ?? null) } },
        },
      },
    }),
    configResolved(config) {
      src = path.join(config.root, 'src');
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const known = new Set(ids);
      const imports = (module) => this.getModuleInfo(module)?.importedIds ?? [];
      const fill = (set, roots) => {
        set.clear();
        for (const id of staticClosure(roots, imports)) set.add(id);
      };
      const roots = new Set(startRoots(src));
      fill(entryModules, ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      fill(startModules, ids.filter((id) => roots.has(id)));
      groups.clear();
      // a module another kind or a page imports too stays out of a face's file
      const importers = (module) => {
        const info = this.getModuleInfo(module);
        return [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])];
      };
      for (const [name, files] of Object.entries(screenRoots(src))) {
        const screen = new Set(files);
        for (const id of staticClosure(ids.filter((id) => screen.has(id)), imports)) if (!groups.has(id)) groups.set(id, name);
      }
      for (const face of ids.filter((id) => TILE_FACE.test(id) && id.startsWith(src))) {
        const kind = faceModules(face, imports).filter((id) => known.has(id));
        for (const id of ownClosure(kind, imports, importers)) if (!groups.has(id)) groups.set(id, path.basename(face, '.ts'));
      }
    },
  };
}
