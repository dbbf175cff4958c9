/**
 * Puts clean markup into an element. Markup that many elements show (the same icon in every row of
 * a list) is parsed once, in a document that loads nothing, and copied after: a copy costs far less
 * than a parse. Markup shown once is parsed in place, as before.
 */
const KEPT = 100;
const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';
const shownOnce = new Map<string, true>();
const parsed = new Map<string, DocumentFragment>();
let inert: Document | null = null;

function keep<T>(kept: Map<string, T>, key: string, value: T): void {
  const oldest = kept.keys().next();
  if (kept.size >= KEPT && !oldest.done) kept.delete(oldest.value);
  kept.set(key, value);
}

function parse(tag: string, markup: string): DocumentFragment {
  inert ??= document.implementation.createHTMLDocument('');
  // parsed as a child of the same kind of element as in place
  const holder = inert.createElement(tag);
  holder.innerHTML = markup;
  const fragment = inert.createDocumentFragment();
  fragment.append(...holder.childNodes);
  return fragment;
}

export function insertMarkup(element: Element, markup: string): void {
  const key = `${element.localName}\n${markup}`;
  let fragment = parsed.get(key);
  if (!fragment && (element.namespaceURI !== HTML_NAMESPACE || !shownOnce.has(key))) {
    if (element.namespaceURI === HTML_NAMESPACE) keep(shownOnce, key, true);
    element.innerHTML = markup;
    return;
  }
  if (!fragment) {
    shownOnce.delete(key);
    fragment = parse(element.localName, markup);
    keep(parsed, key, fragment);
  }
  element.replaceChildren(element.ownerDocument.importNode(fragment, true));
}
