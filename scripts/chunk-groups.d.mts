/*
 * Types the plugin that groups the start's and home's modules into shared chunks, and the graph
 * helpers it is built from, which take the import lookups as callbacks.
 */
import type { Plugin } from 'vite';

export interface ChunkGroup {
  name: string | ((id: string) => string | null);
  priority: number;
  /**
   * Absent from the last group, where a name of null turns the module down.
   */
  test?: (id: string) => boolean;
}

export function screenRoots(src: string): Record<string, string[]>;
export function startRoots(src: string): string[];
export function staticClosure(moduleIds: readonly string[], imports: (id: string) => readonly string[]): Set<string>;
export function ownClosure(moduleIds: readonly string[], imports: (id: string) => readonly string[], importers: (id: string) => readonly string[]): Set<string>;
export function faceModules(face: string, imports: (id: string) => readonly string[]): string[];
export function startGroups(entryModules: ReadonlySet<string>, startModules: ReadonlySet<string>, groupOf?: (id: string) => string | null): ChunkGroup[];
export function groupStartChunks(): Plugin;
