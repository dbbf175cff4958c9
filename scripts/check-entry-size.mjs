// Fails the build when the start (entry) JavaScript passes its gzip budget, or when a
// module of a feature subsystem, or of the frame's part that the loading fetches (home,
// the tab bar, sharing, popin navigation), is in it: those load later, as chunks of their own.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { CHUNK_MODULES_FILE } from './chunk-modules.mjs';
import { FEATURES } from './lint/layers.mjs';

export const BUDGET_KB = 110;

// the frame's folders that the start page and the loading page do without
const LATER_FRAME_FOLDERS = ['home', 'footer', 'sharing', 'navigation'];

/** The manifest keys of the chunks that load before the app starts: every entry and what it imports statically. */
export function startChunks(manifest) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...seen];
}

/** The modules among `moduleIds` that belong to a feature subsystem (src/profiles/..., src/transport/...). */
export function featureModules(moduleIds) {
  return moduleIds.filter((id) => {
    const [top, area] = id.split('?')[0].split(/[\\/]/);
    return top === 'src' && FEATURES.includes(area);
  });
}

/** The modules among `moduleIds` of home, the tab bar, sharing or popin navigation (src/frame/home/...). */
export function laterFrameModules(moduleIds) {
  return moduleIds.filter((id) => {
    const [top, area, folder] = id.split('?')[0].split(/[\\/]/);
    return top === 'src' && area === 'frame' && LATER_FRAME_FOLDERS.includes(folder);
  });
}

/**
 * The verdict over a build: the size of each start chunk, their total, the feature
 * modules among them, and what fails. `gzipSize` gives the gzip bytes of a built file.
 */
export function checkEntry({ manifest, chunkModules, gzipSize, budgetKb = BUDGET_KB }) {
  const chunks = startChunks(manifest).map((key) => {
    const { file } = manifest[key];
    const modules = chunkModules[file] ?? [];
    return { file, kb: gzipSize(file) / 1024, features: featureModules(modules), laterFrame: laterFrameModules(modules) };
  });
  const totalKb = chunks.reduce((sum, chunk) => sum + chunk.kb, 0);
  const features = chunks.flatMap((chunk) => chunk.features);
  const laterFrame = chunks.flatMap((chunk) => chunk.laterFrame);
  const failures = [];
  if (totalKb > budgetKb) failures.push(`Entry JavaScript passes its budget of ${budgetKb} KB gzip`);
  if (features.length > 0) failures.push(`Feature modules are in the entry: ${features.join(', ')}`);
  if (laterFrame.length > 0) failures.push(`Modules the loading fetches later are in the entry: ${laterFrame.join(', ')}`);
  return { chunks, totalKb, features, laterFrame, failures };
}

function main() {
  const dist = path.resolve('dist');
  const readJson = (file) => JSON.parse(readFileSync(path.join(dist, file), 'utf8'));
  const verdict = checkEntry({
    manifest: readJson('.vite/manifest.json'),
    chunkModules: readJson(CHUNK_MODULES_FILE),
    gzipSize: (file) => gzipSync(readFileSync(path.join(dist, file))).length,
  });
  for (const chunk of verdict.chunks) console.log(`  ${chunk.file}: ${chunk.kb.toFixed(1)} KB gzip`);
  console.log(`Entry JavaScript: ${verdict.totalKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB), feature modules in it: ${verdict.features.length}`);
  for (const failure of verdict.failures) console.error(failure);
  if (verdict.failures.length > 0) process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
