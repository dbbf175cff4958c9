// Build plugin: the entry's functions nearly all run during the start, so the engine is told to
// compile them with the file, as it streams in, rather than one
// by one on their first call inside the start's own task. Engines without the hint ignore it.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The chunk's code with the hint on its first line. */
export function withEagerCompileHint(code) {
  return `${EAGER_COMPILE_HINT}\n${code}`;
}

// a source map of the chunk moves down one line with its code
function shiftMap(map) {
  map.mappings = `;${map.mappings}`;
}

export function eagerCompileEntry() {
  return {
    name: 'eager-compile-entry',
    apply: 'build',
    // after the build's own additions to the chunk's head: the hint must stay its first line
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = withEagerCompileHint(chunk.code);
          if (chunk.map) shiftMap(chunk.map);
          const mapAsset = bundle[`${chunk.fileName}.map`];
          if (mapAsset?.type === 'asset') {
            const map = JSON.parse(String(mapAsset.source));
            shiftMap(map);
            mapAsset.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
