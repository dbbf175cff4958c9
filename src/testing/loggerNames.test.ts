/*
 * Scans the code files under src as text and checks the literal name each one passes to
 * `getInstance`. Nothing is run, so only a single-quoted name is seen.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { codeFiles } from './writtenNames';

const SRC = path.resolve(import.meta.dirname, '..');
// the start's own lines, before any component exists
const APP_LOGGER_FILES = ['main.ts', 'frame/startup/runStep.ts', 'frame/startup/templatePreload.ts'];

const ownName = (file: string): string => path.basename(file).replace(/\.(ts|vue)$/, '');
/**
 * Only the first letter's case may differ: `runStep` fits `RunStep.ts`, `runstep` does not.
 */
const sameName = (a: string, b: string): boolean => a.charAt(0).toLowerCase() + a.slice(1) === b.charAt(0).toLowerCase() + b.slice(1);

describe('logger names', () => {
  it('are the name of the file that logs (its component, class or function), the start logging as "app"', () => {
    // Each stray keeps its file path, so a failure shows where to look.
    const strays = codeFiles(SRC).flatMap((file) =>
      [...readFileSync(path.join(SRC, file), 'utf8').matchAll(/getInstance\('([^']+)'\)/g)]
        .map((match) => match[1]!)
        .filter((name) => (APP_LOGGER_FILES.includes(file) ? name !== 'app' : !sameName(name, ownName(file))))
        .map((name) => `${file}: ${name}`),
    );
    expect(strays).toEqual([]);
  });
});
