import { isAllowedImage, isAllowedLink, neutralise } from './urlAllowList';

type Check = (address: string) => boolean;

const IMAGE_TAGS = new Set(['IMG', 'IMAGE', 'SOURCE', 'VIDEO', 'AUDIO', 'INPUT']);
const LINK_TAGS = new Set(['A', 'AREA', 'IFRAME', 'FRAME', 'EMBED', 'OBJECT', 'FORM', 'BUTTON']);

/** Which allow-list an attribute of an element answers to, or none (style sheets and icons the app links itself). */
function checkFor(element: Element, attribute: string, ownScheme: string): Check | null {
  const tag = element.tagName.toUpperCase();
  if (IMAGE_TAGS.has(tag) && (attribute === 'src' || attribute === 'poster')) return (a) => isAllowedImage(a, ownScheme);
  if (LINK_TAGS.has(tag) || attribute === 'xlink:href') return (a) => isAllowedLink(a, ownScheme);
  return null;
}

const WATCHED = ['href', 'xlink:href', 'src', 'poster', 'action', 'formaction'];

function guardAttribute(element: Element, attribute: string, ownScheme: string): void {
  const value = element.getAttribute(attribute);
  const check = checkFor(element, attribute, ownScheme);
  if (value === null || !check) return;
  const safe = neutralise(value, check);
  if (safe !== value) element.setAttribute(attribute, safe);
}

function guardTree(root: Element, ownScheme: string): void {
  for (const element of [root, ...root.querySelectorAll('*')]) {
    for (const attribute of WATCHED) guardAttribute(element, attribute, ownScheme);
  }
}

/**
 * The screen layer binds addresses as they come, `javascript:` included: every
 * link and image address that enters the document is checked against the
 * allow-lists and neutralised when it fails them. A tap on a link that was not
 * checked yet is refused as well.
 */
export function guardAddresses(doc: Document): () => void {
  const ownScheme = (doc.location?.protocol ?? 'http:').replace(/:$/, '');
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'attributes' && mutation.attributeName) {
        guardAttribute(mutation.target as Element, mutation.attributeName, ownScheme);
      }
      for (const node of mutation.addedNodes) if (node instanceof Element) guardTree(node, ownScheme);
    }
  });
  observer.observe(doc.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: WATCHED });
  guardTree(doc.documentElement, ownScheme);

  const onClick = (event: MouseEvent): void => {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    const href = link?.getAttribute('href');
    if (href != null && !isAllowedLink(href, ownScheme)) event.preventDefault();
  };
  doc.addEventListener('click', onClick, true);
  return () => {
    observer.disconnect();
    doc.removeEventListener('click', onClick, true);
  };
}
