import type { Plugin } from 'vite';

export interface ChunkGroup {
  name: string;
  priority: number;
  test: (id: string) => boolean;
}

export function startRoots(src: string): string[];
export function staticClosure(moduleIds: readonly string[], imports: (id: string) => readonly string[]): Set<string>;
export function startGroups(entryModules: ReadonlySet<string>, startModules: ReadonlySet<string>): ChunkGroup[];
export function groupStartChunks(): Plugin;
