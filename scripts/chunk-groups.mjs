// Build plugin: the modules that the start fetches as many small shared files come in two chunks.
// The core's modules that the entry does without, and the modules the rest of the frame
// (laterFrame.ts) imports that the areas import too, are each shared by a different set of the
// start's areas, so on its own each would be a file of its own: some forty files under a
// kilobyte, each with its request and its compression overhead, all fetched by the loading.
// The entry's own modules are a group of their own first: without it, the bundler splits the
// view library out of the entry, as the core chunk imports it too.
const CORE_MODULE = /[\\/]src[\\/]core[\\/]/;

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
 * The chunk groups: the entry's own modules, then the core's others, then what the rest of the
 * frame shares with the areas (a module only the rest of the frame imports stays in its chunk).
 */
export function startGroups(entryModules, laterFrameModules) {
  return [
    { name: 'index', priority: 3, test: (id) => entryModules.has(id) },
    { name: 'core', priority: 2, test: (id) => CORE_MODULE.test(id) },
    { name: 'frameShared', priority: 1, minShareCount: 2, test: (id) => laterFrameModules.has(id) },
  ];
}

const LATER_FRAME = /[\\/]src[\\/]frame[\\/]laterFrame\.ts$/;

export function groupStartChunks() {
  // filled once the module graph is known, read while the chunks are formed
  const entryModules = new Set();
  const laterFrameModules = new Set();
  return {
    name: 'group-start-chunks',
    apply: 'build',
    config: () => ({ build: { rolldownOptions: { output: { codeSplitting: { groups: startGroups(entryModules, laterFrameModules) } } } } }),
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const imports = (module) => this.getModuleInfo(module)?.importedIds ?? [];
      const fill = (set, roots) => {
        set.clear();
        for (const id of staticClosure(roots, imports)) set.add(id);
      };
      fill(entryModules, ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      fill(laterFrameModules, ids.filter((id) => LATER_FRAME.test(id)));
    },
  };
}
