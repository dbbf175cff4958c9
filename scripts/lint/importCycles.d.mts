/** The import graph of a source folder: file -> files it imports. */
export function importGraph(srcDir: string): Map<string, string[]>;
/** The circles of a graph: each strongly connected group of two files or more. */
export function circles(graph: Map<string, string[]>): string[][];
