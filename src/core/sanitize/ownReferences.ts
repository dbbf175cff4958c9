/** What the purifier puts before every id and name of outside markup. */
export const NAME_PREFIX = 'user-content-';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const FRAGMENT_ATTRIBUTES = new Set(['href', 'xlink:href']);
const ID_LIST_ATTRIBUTES = new Set(['aria-labelledby', 'aria-describedby']);
// url(#id), url('#id'), url( "#id" ): a paint server, clip path, mask, filter or marker of the same picture
const OWN_URL = new RegExp(`(url\\(\\s*['"]?#)(?!${NAME_PREFIX})(?=[^\\s'")])`, 'gi');

const prefixed = (id: string): string => (id.startsWith(NAME_PREFIX) ? id : NAME_PREFIX + id);

/**
 * An SVG attribute value with its references to ids of the same picture renamed
 * as the purifier renames the ids themselves, so that an icon keeps its gradients,
 * clip paths and titles. Addresses that leave the picture stay as they are.
 */
export function withOwnReferencesRenamed(node: Element, attribute: string, value: string): string {
  if (node.namespaceURI !== SVG_NAMESPACE) return value;
  if (FRAGMENT_ATTRIBUTES.has(attribute)) return value.length > 1 && value.startsWith('#') ? `#${prefixed(value.slice(1))}` : value;
  if (ID_LIST_ATTRIBUTES.has(attribute)) return value.split(/\s+/).filter(Boolean).map(prefixed).join(' ');
  return value.replace(OWN_URL, `$1${NAME_PREFIX}`);
}
