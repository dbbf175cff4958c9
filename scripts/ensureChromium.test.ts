// @vitest-environment node
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { locateChromium, NO_CHROMIUM } from './chromium.mjs';
import { chromiumPlan, machineFacts, PACKAGE_OFF_PATH } from './ensureChromium.mjs';

const folders: string[] = [];
/**
 * Remembers each folder it makes, so that afterAll can delete them.
 */
const folder = (): string => {
  const made = mkdtempSync(path.join(os.tmpdir(), 'browser-path-'));
  folders.push(made);
  return made;
};
afterAll(() => folders.forEach((made) => rmSync(made, { recursive: true, force: true })));

/**
 * Written out again, as the module does not export its own: a change to the commands must be made
 * in both. Here env sets the variable behind sudo, which may otherwise drop it from the
 * environment.
 */
const APT_GET = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
const INSTALL = [
  [...APT_GET, 'update', '-qq'],
  [...APT_GET, 'install', '-y', '-qq', 'chromium'],
];
/**
 * The base the rows below override. It leaves out the two package facts, so chromiumPlan's
 * defaults, false and null, apply.
 */
const missing = { found: null, isRoot: false, isDebian: true, hasPasswordlessSudo: false };

describe('the browser of the browser tests', () => {
  it('is the CHROMIUM_PATH setting, else the first Chromium on PATH, else none', () => {
    const [empty, withBrowser] = [folder(), folder()];
    const browser = path.join(withBrowser, 'chromium');
    writeFileSync(browser, '#!/bin/sh\n');
    chmodSync(browser, 0o755);
    expect(locateChromium({ PATH: empty })).toBeNull();
    expect(locateChromium({ PATH: [empty, withBrowser].join(path.delimiter) })).toBe(browser);
    // Nothing creates this file: the setting comes back as given, ahead of the Chromium on PATH.
    expect(locateChromium({ PATH: withBrowser, CHROMIUM_PATH: '/opt/chrome/chrome' })).toBe('/opt/chrome/chrome');
  });

  it('is missing on a machine whose PATH holds none', () => {
    // Only found is checked, since the other facts depend on the machine running the tests.
    expect(machineFacts({ PATH: folder() }).found).toBeNull();
  });

  // The order of chromiumPlan's checks matters in these rows. A found path wins even off Debian,
  // and the last two rows are root on Debian yet install nothing, because the package's program,
  // then the package itself, are looked at before the right to install.
  it.each([
    ['found', { ...missing, found: '/usr/bin/chromium', isDebian: false }, { action: 'use', path: '/usr/bin/chromium' }],
    ['missing, as root on Debian', { ...missing, isRoot: true }, { action: 'install', commands: INSTALL }],
    ['missing, with passwordless sudo on Debian', { ...missing, hasPasswordlessSudo: true }, { action: 'install', commands: INSTALL.map((command) => ['sudo', '-n', ...command]) }],
    ['missing, without sudo', missing, { action: 'stop', message: NO_CHROMIUM }],
    ['missing, as root elsewhere than Debian', { ...missing, isRoot: true, isDebian: false }, { action: 'stop', message: NO_CHROMIUM }],
    ['off PATH, Debian\'s package installed with its program', { ...missing, isRoot: true, packageInstalled: true, packageProgram: '/usr/lib/chromium/chromium' }, { action: 'use', path: '/usr/lib/chromium/chromium', offPath: true }],
    ['off PATH, Debian\'s package installed without its program', { ...missing, isRoot: true, packageInstalled: true }, { action: 'stop', message: PACKAGE_OFF_PATH }],
  ])('is %s: %j', (_case, facts, plan) => {
    expect(chromiumPlan(facts)).toEqual(plan);
  });
});
