/*
 * Checks that markup shown through kept copies gives the same nodes as a parse in place. The
 * module remembers what it has seen between tests, so the order of the calls decides which path
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { insertMarkup } from './markupCopies';

const ICON = '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor"><circle cx="13" cy="4" r="2"></circle><path d="m9 21 2-6"></path></svg>';

describe('markup put into elements', () => {
  it.each([
    ['an icon', 'div', ICON],
    ['text with links and entities', 'span', '<p>Collecte &amp; tri <a href="https://x.example">ici</a></p>'],
    ['a row of a table', 'tbody', '<tr><td>1</td></tr>'],
    ['plain text', 'div', 'Rue haute'],
  ])('gives %s the same nodes as a parse in place, each time it is shown, each element its own copy', (_case, tag, markup) => {
    const reference = document.createElement(tag);
    reference.innerHTML = markup;
    // Four showings cover each path: the first is parsed in place, the second parses into a kept
    // fragment and copies it, and the last two copy that fragment.
    const shown = Array.from({ length: 4 }, () => {
      const element = document.createElement(tag);
      document.body.append(element);
      insertMarkup(element, markup);
      return element;
    });
    expect(shown.map((element) => element.innerHTML)).toEqual(shown.map(() => reference.innerHTML));
    expect(shown.every((element) => element.firstChild?.isEqualNode(reference.firstChild ?? null))).toBe(true);
    // Changing one copy must leave the others and the kept fragment alone.
    shown[2]!.firstChild?.remove();
    expect(shown[3]!.innerHTML).toBe(reference.innerHTML);
    expect(new Set(shown.map((element) => element.firstChild)).size).toBe(4);
  });

  it('replaces what the element showed before', () => {
    const element = document.createElement('div');
    // By the second round at the latest these are copies, which must replace the content and not
    // add to it.
    for (let time = 0; time < 3; time += 1) insertMarkup(element, ICON);
    insertMarkup(element, '<b>autre</b>');
    expect(element.innerHTML).toBe('<b>autre</b>');
  });
});
