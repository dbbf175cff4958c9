import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { bulletItems, sectionLines } from './markdown';

const root = path.resolve(import.meta.dirname, '../..');
const HEADING = '## What the system does not do';
const listIn = (doc: string): string[] => bulletItems(sectionLines(readFileSync(path.join(root, doc), 'utf8'), HEADING));

describe('the list of what the system does not do', () => {
  it('is the same in the README and in the features reference', () => {
    expect(listIn('README.md').length).toBeGreaterThan(0);
    expect(listIn('docs/features.md')).toEqual(listIn('README.md'));
  });
});
