// Build plugin: the core's modules that the entry does without come in one chunk. Each of them
// is shared by a different set of the start's areas, so on its own each would be a file of its
// own, and the start fetches nearly all of them: some thirty files under a kilobyte, each with
// its request and its compression overhead. The entry's own modules are a group of their own
// first: without it, the bundler splits the view library out of the entry, as the core chunk
// imports it too.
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

/** The chunk groups: the entry's own modules, then the core's others. */
export function startGroups(entryModules) {
  return [
    { name: 'index', priority: 2, test: (id) => entryModules.has(id) },
    { name: 'core', priority: 1, test: (id) => CORE_MODULE.test(id) },
  ];
}

export function groupStartChunks() {
  // filled once the module graph is known, read while the chunks are formed
  const entryModules = new Set();
  return {
    name: 'group-start-chunks',
    apply: 'build',
    config: () => ({ build: { rolldownOptions: { output: { codeSplitting: { groups: startGroups(entryModules) } } } } }),
    buildEnd() {
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      entryModules.clear();
      for (const id of staticClosure(entries, (module) => this.getModuleInfo(module)?.importedIds ?? [])) entryModules.add(id);
    },
  };
}
