/*
 * Compares lists in the Markdown docs with each other and with the fixtures folder on disk, so
 * that a doc left behind fails the test run. A section is found by its heading, then reduced to
 * its bullets or to the backticked names in its table's first column.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { bulletItems, sectionLines, tableRows } from './markdown';

const root = path.resolve(import.meta.dirname, '../..');
const read = (doc: string): string => readFileSync(path.join(root, doc), 'utf8');
const NOT_DONE = '## What the system does not do';
const listIn = (doc: string): string[] => bulletItems(sectionLines(read(doc), NOT_DONE));

const fixtures = path.join(root, 'devserver/fixtures');
const entries = readdirSync(fixtures, { withFileTypes: true });
const backEndDoc = read('docs/development-back-end.md');
// the names a table's first column writes in backticks
const firstColumn = (heading: string): string[] => tableRows(sectionLines(backEndDoc, heading)).flatMap((row) => [...(row.split('|')[1] ?? '').matchAll(/`([^`]+)`/g)].map((match) => match[1]!));

describe('the docs\' lists', () => {
  it('of what the system does not do are the same in the README and in the features reference', () => {
    // Two empty lists would compare equal, so this makes sure the README section was really read.
    expect(listIn('README.md').length).toBeGreaterThan(0);
    expect(listIn('docs/features.md')).toEqual(listIn('README.md'));
  });

  it('of the development back end name every fixture file and every variant', () => {
    const files = entries.filter((entry) => entry.isFile() && entry.name.endsWith('.json')).map((entry) => entry.name);
    const variants = entries.filter((entry) => entry.isDirectory()).map((entry) => entry.name);
    // The check goes one way: a fixture without a row fails and is named in the failure, while a
    // row without a fixture passes.
    expect(files.filter((file) => !firstColumn('## The fixture files').includes(file))).toEqual([]);
    expect(variants.filter((variant) => !firstColumn('## Variants: the `fixtures` cookie').includes(variant))).toEqual([]);
  });
});
