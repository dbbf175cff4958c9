import { isAllowedImage, isAllowedLink, neutralise } from './urlAllowList';

type Check = (address: string) => boolean;

const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';

// their src, and an SVG picture's href, load a picture or a media file, never a page
const PICTURE_TAGS = new Set(['IMG', 'IMAGE', 'FEIMAGE', 'SOURCE', 'TRACK', 'VIDEO', 'AUDIO', 'INPUT']);
const HREF_PICTURE_TAGS = new Set(['IMAGE', 'FEIMAGE']);
// the start page's own style sheets and icon
const UNCHECKED_TAGS = new Set(['LINK']);
// a frame's inline markup runs in the app's own origin
const REFUSED = 'srcdoc';
// the only attributes the guard reads: every other change (a map's transforms, a class) passes at once
const GUARDED = new Set(['href', 'xlink:href', 'src', 'poster', 'action', 'formaction', 'data', REFUSED]);

interface Checks {
  image: Check;
  link: Check;
}

/** The attribute as a rule names it: an href in the xlink namespace is "xlink:href" whatever its prefix. */
function ruleName(attribute: Attr): string {
  if (attribute.namespaceURI === XLINK_NAMESPACE && attribute.localName === 'href') return 'xlink:href';
  return attribute.name.toLowerCase();
}

/** Which allow-list an address attribute of an element answers to, or none when it holds no address. */
function checkFor(tag: string, name: string, { image, link }: Checks): Check | null {
  if (UNCHECKED_TAGS.has(tag)) return null;
  switch (name) {
    case 'href':
    case 'xlink:href':
      return HREF_PICTURE_TAGS.has(tag) ? image : link;
    case 'src':
      return PICTURE_TAGS.has(tag) ? image : link;
    case 'poster':
      return image;
    case 'action':
    case 'formaction':
      return link;
    case 'data':
      return tag === 'OBJECT' ? link : null;
    default:
      return null;
  }
}

function guardAttribute(element: Element, attribute: Attr, checks: Checks): void {
  const name = ruleName(attribute);
  if (!GUARDED.has(name)) return;
  if (name === REFUSED) {
    element.removeAttributeNode(attribute);
    return;
  }
  const check = checkFor(element.tagName.toUpperCase(), name, checks);
  if (!check) return;
  const safe = neutralise(attribute.value, check);
  if (safe !== attribute.value) attribute.value = safe;
}

function guardElement(element: Element, checks: Checks): void {
  if (!element.hasAttributes()) return;
  for (const attribute of [...element.attributes]) guardAttribute(element, attribute, checks);
}

// the elements of a subtree that may hold a guarded attribute: an SVG picture or link may name its
// address under any namespace prefix; a block of list rows holds a few, the others are not looked at
const GUARDED_SELECTOR = [...[...GUARDED].filter((name) => !name.includes(':')).map((name) => `[${name}]`), 'svg *'].join(',');

function guardTree(root: Element, checks: Checks): void {
  guardElement(root, checks);
  for (const element of root.querySelectorAll(GUARDED_SELECTOR)) guardElement(element, checks);
}

function linkAddress(target: EventTarget | null): string | null {
  const link = (target as Element | null)?.closest?.('a, area');
  return link ? (link.getAttribute('href') ?? link.getAttributeNS(XLINK_NAMESPACE, 'href')) : null;
}

function submissionAddress(event: SubmitEvent): string | null {
  const form = event.target as HTMLFormElement;
  return event.submitter?.getAttribute('formaction') ?? form.getAttribute('action');
}

/**
 * The screen layer binds addresses as they come, `javascript:` included: every
 * address attribute that enters the document, on any element, is checked against
 * the allow-lists and neutralised when it fails them; a frame's inline markup is
 * taken away. A tap on a link or a submission that was not checked yet is refused as well.
 */
export function guardAddresses(doc: Document): () => void {
  const ownScheme = (doc.location?.protocol ?? 'http:').replace(/:$/, '');
  const checks: Checks = { image: (address) => isAllowedImage(address, ownScheme), link: (address) => isAllowedLink(address, ownScheme) };
  // no attribute filter: a filtered observer is never told of namespaced attributes (xlink:href)
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'attributes' && mutation.attributeName && GUARDED.has(mutation.attributeName.toLowerCase())) {
        const element = mutation.target as Element;
        // some DOMs report a namespaced attribute by its qualified name alone
        const attribute =
          element.getAttributeNodeNS(mutation.attributeNamespace, mutation.attributeName) ?? element.getAttributeNode(mutation.attributeName);
        if (attribute) guardAttribute(element, attribute, checks);
      }
      for (const node of mutation.addedNodes) if (node instanceof Element) guardTree(node, checks);
    }
  });
  observer.observe(doc.documentElement, { subtree: true, childList: true, attributes: true });
  guardTree(doc.documentElement, checks);

  const refuse = (address: string | null, event: Event): void => {
    if (address !== null && !isAllowedLink(address, ownScheme)) event.preventDefault();
  };
  const onClick = (event: MouseEvent): void => refuse(linkAddress(event.target), event);
  const onSubmit = (event: SubmitEvent): void => refuse(submissionAddress(event), event);
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('submit', onSubmit, true);
  return () => {
    observer.disconnect();
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('submit', onSubmit, true);
  };
}
