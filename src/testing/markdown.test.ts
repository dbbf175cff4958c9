/*
 * Checks the markdown readers on one small document whose neighbouring sections and second table
 * must stay out of the results.
 */
import { describe, expect, it } from 'vitest';
import { bulletItems, sectionLines, tableRows } from './markdown';

const MARKDOWN = [
  '## Other',
  '| a |',
  '- other',
  '## Kinds',
  '',
  'Text.',
  '',
  '### Detail',
  '- first item,',
  '  wrapped',
  '- second',
  '',
  '| Kind | Folder |',
  '|---|---|',
  '| `weather` | `src/transport/weather` |',
  '| `news` | `src/content/news` |',
  '',
  '| after |',
  '## Next',
  '- next',
].join('\n');

describe('reading a doc', () => {
  it('takes a section up to the next heading of its level, its sub-sections included', () => {
    const lines = sectionLines(MARKDOWN, '## Kinds');
    // The space in `### Detail` stands at 3, beyond the 2 of `## Kinds`, so the section runs on
    // until `## Next`.
    expect([lines[0], lines.at(-1)]).toEqual(['', '| after |']);
    expect(sectionLines(MARKDOWN, '### Detail')).toContain('- second');
    expect(sectionLines(MARKDOWN, '## Missing')).toEqual([]);
  });

  it('takes the rows of the first table only, without header and separator', () => {
    // The blank line ends the first table, which keeps `| after |` out.
    expect(tableRows(sectionLines(MARKDOWN, '## Kinds'))).toEqual(['| `weather` | `src/transport/weather` |', '| `news` | `src/content/news` |']);
  });

  it('takes the bullet items, wrapped lines joined', () => {
    expect(bulletItems(sectionLines(MARKDOWN, '## Kinds'))).toEqual(['first item, wrapped', 'second']);
  });
});
