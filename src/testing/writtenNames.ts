import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** A template path or controller name as written in a source file. */
export interface WrittenName {
  name: string;
  file: string;
  line: number;
}

export interface WrittenNames {
  templates: WrittenName[];
  controllers: WrittenName[];
}

// a quoted template path, or a quoted name of the controllers' form
const TEMPLATE_PATH = /['"`]((?:partials|directives)\/[\w./-]+)['"`]/g;
const CONTROLLER_NAME = /['"`]([A-Z]\w*Ctrl)['"`]/g;

function found(pattern: RegExp, text: string, file: string): WrittenName[] {
  return [...text.matchAll(pattern)].map((match) => ({ name: match[1]!, file, line: text.slice(0, match.index).split('\n').length }));
}

/** The template paths and controller names written in one file's text. */
export function namesWritten(text: string, file: string): WrittenNames {
  return { templates: found(TEMPLATE_PATH, text, file), controllers: found(CONTROLLER_NAME, text, file) };
}

// the tests and their support hold names of their own making
const isCode = (file: string): boolean => /\.(ts|vue)$/.test(file) && !/\.(test|typetest)\.ts$/.test(file) && !file.startsWith('testing/');

/** The app's code files under a folder (tests and their support left out), relative to it. */
export function codeFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split(path.sep).join('/'))
    .filter(isCode)
    .sort();
}

/** The names written in every code file under a folder. */
export function namesWrittenUnder(folder: string): WrittenNames {
  const all: WrittenNames = { templates: [], controllers: [] };
  for (const file of codeFiles(folder)) {
    const names = namesWritten(readFileSync(path.join(folder, file), 'utf8'), file);
    all.templates.push(...names.templates);
    all.controllers.push(...names.controllers);
  }
  return all;
}

/** A written path ending in "-" or "/" is the start of paths completed at run time: some template must begin so. */
export function isKnownTemplate(name: string, templates: readonly string[]): boolean {
  return /[-/]$/.test(name) ? templates.some((path) => path.startsWith(name)) : templates.includes(name);
}

/** "file:line name" of each written name that is neither known nor listed as coming later. */
export function unknownNames(written: readonly WrittenName[], isKnown: (name: string) => boolean, later: ReadonlySet<string>): string[] {
  return written.filter(({ name }) => !isKnown(name) && !later.has(name)).map(({ name, file, line }) => `${file}:${line} ${name}`);
}
