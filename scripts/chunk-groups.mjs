// Build plugin: the chunks the start brings before its first screen come as one file.
// They are the rest of the frame (laterFrame.ts) and each subsystem's own chunk with its start
// areas, all fetched by every start, the fresh one as home. Split, they and the modules they share
// were some thirty files, each compressed on its own: one file is some 15 KB gzip smaller. A
// module the start's chunks do not reach stays out of the start.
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

/** The files of the chunks the start brings before its first screen, from the sources' folder `src`. */
export function startRoots(src) {
  const subsystems = Object.entries(START_AREAS).flatMap(([subsystem, areas]) => [
    path.join(src, subsystem, 'index.ts'),
    ...areas.map((area) => path.join(src, subsystem, area)),
  ]);
  return [path.join(src, 'frame', 'laterFrame.ts'), ...subsystems];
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

/** The chunk groups: the entry's own modules with the bundler's runtime, then the others that the start's chunks reach. */
export function startGroups(entryModules, startModules) {
  return [
    { name: 'index', priority: 3, test: (id) => entryModules.has(id) || BUNDLER_RUNTIME.test(id) },
    { name: 'start', priority: 1, test: (id) => startModules.has(id) },
  ];
}

export function groupStartChunks() {
  // filled once the module graph is known, read while the chunks are formed
  const entryModules = new Set();
  const startModules = new Set();
  let src = 'src';
  return {
    name: 'group-start-chunks',
    apply: 'build',
    config: () => ({ build: { rolldownOptions: { output: { codeSplitting: { groups: startGroups(entryModules, startModules) } } } } }),
    configResolved(config) {
      src = path.join(config.root, 'src');
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const imports = (module) => this.getModuleInfo(module)?.importedIds ?? [];
      const fill = (set, roots) => {
        set.clear();
        for (const id of staticClosure(roots, imports)) set.add(id);
      };
      const roots = new Set(startRoots(src));
      fill(entryModules, ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      fill(startModules, ids.filter((id) => roots.has(id)));
    },
  };
}
