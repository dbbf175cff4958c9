export interface MachineFacts {
  found: string | null;
  isRoot: boolean;
  isDebian: boolean;
  hasPasswordlessSudo: boolean;
  /** Debian's chromium package is installed though no Chromium was found. */
  packageInstalled?: boolean;
  /** That package's program, found where the package puts it. */
  packageProgram?: string | null;
}

export type ChromiumPlan =
  | { action: 'use'; path: string; offPath?: boolean }
  | { action: 'install'; commands: string[][] }
  | { action: 'stop'; message: string };

export const PACKAGE_OFF_PATH: string;
export function machineFacts(env?: NodeJS.ProcessEnv): MachineFacts;
export function chromiumPlan(facts: MachineFacts): ChromiumPlan;
export function ensureChromium(env?: NodeJS.ProcessEnv): string | null;
