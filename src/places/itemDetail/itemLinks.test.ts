/*
 * Exercises the document-wide click listener through real DOM events: which links are opened, with
 * which launcher, and whether the browser's own navigation is stopped. The listener is module
 * state shared by the tests, so it is removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenForItemLinks, stopListeningForItemLinks } from './itemLinks';

function tap(markup: string): { opened: [string, string | undefined][]; prevented: boolean } {
  document.body.innerHTML = markup;
  const opened: [string, string | undefined][] = [];
  listenForItemLinks(document, (address, launcher) => opened.push([address, launcher]));
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // even for an opened link.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.querySelector('a')!.dispatchEvent(event);
  return { opened, prevented: event.defaultPrevented };
}

describe('listenForItemLinks', () => {
  // A listener left in place would make the next listenForItemLinks return at once, and that
  // test's opener would never be called.
  afterEach(() => stopListeningForItemLinks());

  // Only the path counts, in lower case: "/plan.PDF" ends in ".pdf", while "/get?f=a.pdf" has the
  // path "/get".
  it.each([
    ['a document to the system browser', '<div data-item-content><a href="https://velmira.example/plan.PDF">Plan</a></div>', [['https://velmira.example/plan.PDF', 'navigator']]],
    ['a page to the in-app browser', '<div data-item-content><a href="https://velmira.example/tarifs"><b>Tarifs</b></a></div>', [['https://velmira.example/tarifs', undefined]]],
    ['a pdf named in the query to the in-app browser', '<div data-item-content><a href="http://velmira.example/get?f=a.pdf">A</a></div>', [['http://velmira.example/get?f=a.pdf', undefined]]],
    ['no mail link', '<div data-item-content><a href="mailto:a@b.fr">a</a></div>', []],
    ['no link outside item contents', '<div><a href="https://velmira.example/">x</a></div>', []],
  ])('opens %s', (_case, markup, expected) => {
    const { opened, prevented } = tap(markup);
    expect(opened).toEqual(expected);
    expect(prevented).toBe(expected.length > 0);
  });

  it('listens once for the whole document', () => {
    const open = vi.fn();
    listenForItemLinks(document, open);
    listenForItemLinks(document, open);
    document.body.innerHTML = '<p data-item-content><a href="https://velmira.example/">x</a></p>';
    document.querySelector('a')!.click();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
