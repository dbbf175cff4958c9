// elements that only shape text: they hold no address, run nothing and load nothing
const PLAIN_ELEMENTS = new Set(['b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'span', 'p', 'br', 'ul', 'ol', 'li']);
// a class of the app's own style sheet, and hidden from assistive technologies: nothing else
const PLAIN_ATTRIBUTES = new Set(['class', 'aria-hidden']);
const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

function isPlain(node: Node): boolean {
  if (node.nodeType === Node.TEXT_NODE) return true;
  if (node.nodeType !== Node.ELEMENT_NODE) return false;
  const element = node as Element;
  return (
    element.namespaceURI === HTML_NAMESPACE
    && PLAIN_ELEMENTS.has(element.localName)
    && element.getAttributeNames().every((name) => PLAIN_ATTRIBUTES.has(name))
    && [...element.childNodes].every(isPlain)
  );
}

/**
 * The markup ready to show without the purifier when it holds nothing it would take out: text,
 * or text in a few formatting elements with a class at most (a tile's title with its mark, a
 * profile's paragraph). Null for anything else, which waits for the purifier. It is read by an
 * inert parse (a template's content runs no script and loads no picture), and given back as that
 * parse writes it, so that what is shown is the tree that was checked.
 */
export function plainMarkup(markup: string): string | null {
  if (!markup.includes('<')) return markup;
  const template = document.createElement('template');
  template.innerHTML = markup;
  return [...template.content.childNodes].every(isPlain) ? template.innerHTML : null;
}
