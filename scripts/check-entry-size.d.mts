/**
 * Types the entry check, which follows static imports from the manifest's entries and turns their
 * sizes and modules into a verdict.
 */
export const BUDGET_KB: number;

export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

export interface EntryVerdict {
  chunks: { file: string; kb: number; features: string[]; laterFrame: string[] }[];
  totalKb: number;
  features: string[];
  laterFrame: string[];
  failures: string[];
}

export function startChunks(manifest: Record<string, ManifestChunk>): string[];
export function featureModules(moduleIds: string[]): string[];
export function laterFrameModules(moduleIds: string[]): string[];
export function checkEntry(options: {
  manifest: Record<string, ManifestChunk>;
  chunkModules: Record<string, string[]>;
  /**
   * Returns bytes, which checkEntry divides by 1024 to compare against budgetKb.
   */
  gzipSize: (file: string) => number;
  budgetKb?: number;
}): EntryVerdict;
