// The browser tests need a Chromium: find it, or install Debian's where this user may, as CI does on a fresh machine.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { locateChromium, NO_CHROMIUM } from './chromium.mjs';

const APT_GET = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];

/** What the choice depends on; sudo is only tried where it would be used. */
export function machineFacts(env = process.env) {
  const found = locateChromium(env);
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync('/etc/debian_version');
  const mayUseSudo = found === null && isDebian && !isRoot;
  const hasPasswordlessSudo = mayUseSudo && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
  return { found, isRoot, isDebian, hasPasswordlessSudo };
}

/** Use the Chromium found; else, on Debian as root or with passwordless sudo, install Debian's; else stop. */
export function chromiumPlan({ found, isRoot, isDebian, hasPasswordlessSudo }) {
  if (found !== null) return { action: 'use', path: found };
  if (!isDebian || !(isRoot || hasPasswordlessSudo)) return { action: 'stop', message: NO_CHROMIUM };
  const prefix = isRoot ? [] : ['sudo', '-n'];
  return {
    action: 'install',
    commands: [
      [...prefix, ...APT_GET, 'update', '-qq'],
      [...prefix, ...APT_GET, 'install', '-y', '-qq', 'chromium'],
    ],
  };
}

/** The Chromium's path, installing it when the plan says so; null, with the reason printed, when there is none. */
export function ensureChromium(env = process.env) {
  const plan = chromiumPlan(machineFacts(env));
  if (plan.action === 'use') return plan.path;
  if (plan.action === 'install') {
    console.log("== installing Debian's chromium for the browser tests (apt-get install chromium)");
    for (const [command, ...args] of plan.commands) {
      const run = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });
      if (run.status !== 0) break;
    }
    const installed = locateChromium(env);
    if (installed !== null) return installed;
  }
  console.error(NO_CHROMIUM);
  return null;
}
