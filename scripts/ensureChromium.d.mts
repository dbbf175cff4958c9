export interface MachineFacts {
  found: string | null;
  isRoot: boolean;
  isDebian: boolean;
  hasPasswordlessSudo: boolean;
}

export type ChromiumPlan =
  | { action: 'use'; path: string }
  | { action: 'install'; commands: string[][] }
  | { action: 'stop'; message: string };

export function machineFacts(env?: NodeJS.ProcessEnv): MachineFacts;
export function chromiumPlan(facts: MachineFacts): ChromiumPlan;
export function ensureChromium(env?: NodeJS.ProcessEnv): string | null;
