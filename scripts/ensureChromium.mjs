// The browser tests need a Chromium: find it, or install Debian's where this user may, as CI does on a fresh machine.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { locateChromium, NO_CHROMIUM } from './chromium.mjs';

const APT_GET = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
// where Debian's package puts its program, whatever PATH says
const PACKAGE_PROGRAMS = ['/usr/bin/chromium', '/usr/lib/chromium/chromium'];

export const PACKAGE_OFF_PATH =
  "Debian's chromium package is installed, but its program is not where it should be: reinstall it (apt-get install --reinstall chromium) or set CHROMIUM_PATH";

/** Whether dpkg holds Debian's chromium package as installed. */
function packageInstalled() {
  const query = spawnSync('dpkg-query', ['-W', '-f=${Status}', 'chromium'], { encoding: 'utf8' });
  return query.status === 0 && query.stdout.includes('install ok installed');
}

/** What the choice depends on; sudo is only tried where it would be used. */
export function machineFacts(env = process.env) {
  const found = locateChromium(env);
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync('/etc/debian_version');
  const mayUseSudo = found === null && isDebian && !isRoot;
  const hasPasswordlessSudo = mayUseSudo && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
  const installed = found === null && isDebian && packageInstalled();
  const packageProgram = installed ? (PACKAGE_PROGRAMS.find((program) => existsSync(program)) ?? null) : null;
  return { found, isRoot, isDebian, hasPasswordlessSudo, packageInstalled: installed, packageProgram };
}

/**
 * Use the Chromium found, or Debian's package's program when its folder is not on PATH; an
 * installed package without its program is reported as such; else, on Debian as root or with
 * passwordless sudo, install Debian's; else stop.
 */
export function chromiumPlan({ found, isRoot, isDebian, hasPasswordlessSudo, packageInstalled = false, packageProgram = null }) {
  if (found !== null) return { action: 'use', path: found };
  if (packageProgram !== null) return { action: 'use', path: packageProgram, offPath: true };
  if (packageInstalled) return { action: 'stop', message: PACKAGE_OFF_PATH };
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

/** The path a plan uses, saying so when it is off PATH. */
function used(plan) {
  if (plan.offPath) console.log(`== using Debian's chromium at ${plan.path} (its folder is not on PATH)`);
  return plan.path;
}

/** The Chromium's path, installing it when the plan says so; null, with the reason printed, when there is none. */
export function ensureChromium(env = process.env) {
  const plan = chromiumPlan(machineFacts(env));
  if (plan.action === 'use') return used(plan);
  if (plan.action === 'stop') {
    console.error(plan.message);
    return null;
  }
  console.log("== installing Debian's chromium for the browser tests (apt-get install chromium)");
  const failed = plan.commands.some(([command, ...args]) => spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'] }).status !== 0);
  // what the machine holds now, without installing again
  const after = chromiumPlan({ ...machineFacts(env), isRoot: false, hasPasswordlessSudo: false });
  if (after.action === 'use') return used(after);
  console.error(failed && after.message === NO_CHROMIUM ? `apt-get could not install Debian's chromium (see above). ${NO_CHROMIUM}` : after.message);
  return null;
}
