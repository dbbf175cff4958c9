// Build plugin: the modules that the start fetches as many small shared files come in two chunks.
// The chunks the start brings before its first screen are the rest of the frame (laterFrame.ts)
// and each subsystem's own chunk with its start areas. The core's modules that they reach and the
// entry does without, and the other modules that more than one chunk shares among those they
// reach, are each shared by a different set of chunks, so on its own each would be a file of its
// own: some sixty files under a kilobyte, each with its request and its compression overhead, all
// fetched by the loading. A module that only one chunk holds stays in it; one that the start's
// chunks do not reach stays out of the start.
// The entry's own modules are a group of their own first: without it, the bundler splits the
// view library out of the entry, as the core chunk imports it too.
import path from 'node:path';
import { START_AREAS as civic } from '../src/civic/startAreas.ts';
import { START_AREAS as content } from '../src/content/startAreas.ts';
import { START_AREAS as dashboard } from '../src/dashboard/startAreas.ts';
import { START_AREAS as places } from '../src/places/startAreas.ts';
import { START_AREAS as profiles } from '../src/profiles/startAreas.ts';
import { START_AREAS as transport } from '../src/transport/startAreas.ts';

const CORE_MODULE = /[\\/]src[\\/]core[\\/]/;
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

/**
 * The chunk groups: the entry's own modules, then the core's others that the start's chunks reach,
 * then the others that those chunks reach and more than one chunk shares.
 */
export function startGroups(entryModules, startModules) {
  return [
    { name: 'index', priority: 3, test: (id) => entryModules.has(id) },
    { name: 'core', priority: 2, test: (id) => CORE_MODULE.test(id) && startModules.has(id) },
    { name: 'startShared', priority: 1, minShareCount: 2, test: (id) => startModules.has(id) },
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
