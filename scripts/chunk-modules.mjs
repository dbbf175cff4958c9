// Build plugin: writes, per output chunk, the source modules it holds (dist/.vite/modules.json),
// so that the entry check can tell which modules the start loads.
import path from 'node:path';

export const CHUNK_MODULES_FILE = '.vite/modules.json';

export function recordChunkModules() {
  let root = process.cwd();
  return {
    name: 'record-chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const modules = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        // paths relative to the project, so the file names no machine's folders
        modules[output.fileName] = output.moduleIds.map((id) => (path.isAbsolute(id) ? path.relative(root, id) : id));
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES_FILE, source: `${JSON.stringify(modules, null, 2)}\n` });
    },
  };
}
