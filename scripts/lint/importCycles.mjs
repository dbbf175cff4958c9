/*
 * Finds groups of source files that import each other in a circle. It walks the folder, reads each
 * file's imports, resolves them to files on disk and runs a strongly connected components search
 * over the resulting graph. The functions can be imported, and the file can also be run as a
 * command that fails when a circle exists.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { targetOf } from './layers.mjs';

const EXTENSIONS = ['', '.ts', '.vue', '/index.ts'];

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|vue)$/.test(entry.name) ? [file] : [];
  });
}

function resolveFile(target) {
  // The first candidate that is a file wins. For `src/testing`, the folder exists but is no file,
  // so the search goes on to `src/testing/index.ts`.
  return EXTENSIONS.map((extension) => target + extension).find((file) => existsSync(file) && statSync(file).isFile());
}

/** Every import of a file, type-only imports and module augmentations included. */
function importsOf(file, srcDir) {
  let text = readFileSync(file, 'utf8');
  // Only the script blocks of a component are scanned, joined when it has several, so template and
  // style text is never read as code.
  if (file.endsWith('.vue')) text = [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('\n');
  const info = ts.preProcessFile(text, true, true);
  // Ambient modules come as plain strings, so they are wrapped to match the shape of the imported
  // files.
  return [...info.importedFiles, ...(info.ambientExternalModules ?? []).map((fileName) => ({ fileName }))]
    .map(({ fileName }) => targetOf(fileName, file, srcDir))
    .filter((target) => target !== undefined)
    .map(resolveFile)
    .filter((target) => target !== undefined && target !== file);
}

/** The import graph of a source folder: file -> files it imports. */
export function importGraph(srcDir) {
  // `srcDir` must be absolute: relative imports resolve to absolute paths, which would not match
  // keys built from a relative folder. The set keeps one edge when a file imports another twice.
  return new Map(sourceFiles(srcDir).map((file) => [file, [...new Set(importsOf(file, srcDir))]]));
}

/** The circles of a graph: each strongly connected group of two files or more (Tarjan). */
export function circles(graph) {
  // `index` is the order of first visit; `low` is the earliest index known to be reachable among
  // files still on the stack.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    // A target may have no entry of its own, such as an imported file that is neither .ts nor
    // .vue; it then counts as importing nothing.
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
    }
    // A lower `low` means the file belongs to a group begun earlier, so it stays on the stack.
    // With a ↔ b visited from a, b has index 1 and low 0 and waits; a has 0 and 0 and pops both.
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const srcDir = path.resolve(process.argv[2] ?? 'src');
  const found = circles(importGraph(srcDir));
  for (const group of found) {
    console.error(`Import circle of ${group.length} files:\n  ${group.map((file) => path.relative(process.cwd(), file)).join('\n  ')}`);
  }
  if (found.length > 0) process.exit(1);
  console.log('No import circle in', path.relative(process.cwd(), srcDir) || '.');
}
