/**
 * Turns plain web addresses in markup into links by working on parsed text nodes, so addresses
 * inside attributes are left alone. Text nodes are collected first, then split around their
 * matches. The pattern's last character may not be punctuation, so a full stop or closing bracket
 * after an address stays ordinary text.
 */
const BARE_ADDRESS = /\bhttps?:\/\/[^\s<>"']+[^\s<>"'.,;:!?)\]]/gi;

function linkText(node: Text, doc: Document): void {
  const text = node.data;
  const parts: Node[] = [];
  let last = 0;
  for (const match of text.matchAll(BARE_ADDRESS)) {
    const at = match.index;
    if (at > last) parts.push(doc.createTextNode(text.slice(last, at)));
    const link = doc.createElement('a');
    link.href = match[0];
    link.textContent = match[0];
    parts.push(link);
    last = at + match[0].length;
  }
  // Without a match the node stays as it is.
  if (parts.length === 0) return;
  if (last < text.length) parts.push(doc.createTextNode(text.slice(last)));
  node.replaceWith(...parts);
}

/**
 * The markup with its bare web addresses made links, outside existing links;
 * parsed inert, and to be shown through the sanitiser like any markup.
 */
export function linkBareAddresses(markup: string | null | undefined, doc: Document = document): string {
  if (!markup) return '';
  const holder = doc.createElement('template');
  holder.innerHTML = markup;
  const walker = doc.createTreeWalker(holder.content, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  // Collecting before replacing matters: swapping out the walker's current node would detach it
  // and cut the walk short.
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!(node.parentElement?.closest('a'))) texts.push(node as Text);
  }
  for (const text of texts) linkText(text, doc);
  return holder.innerHTML;
}
