/**
 * Strips listed markup tags from a text in two passes. `removeHtml` first walks from one `<` to
 * the next, asks `openingTagEnd` where a tag ends and copies the text between tags; `CLOSING_TAG`
 * then removes the closing tags left over. Names in this list have no content, and their tags must
 * end on the same line.
 */
const EMPTY_ELEMENTS = [
  'br', 'basefont', 'hr', 'input', 'source', 'frame', 'param', 'area', 'meta', '!--', 'col', 'link', 'option', 'base', 'img',
  'wbr', '!doctype',
];

const ELEMENTS = [
  'a', 'abbr', 'acronym', 'address', 'applet', 'article', 'aside', 'audio', 'b', 'bdi', 'bdo', 'big', 'blockquote', 'body',
  'button', 'canvas', 'caption', 'center', 'cite', 'code', 'colgroup', 'command', 'datalist', 'dd', 'del', 'details', 'dfn',
  'dialog', 'dir', 'div', 'dl', 'dt', 'em', 'embed', 'fieldset', 'figcaption', 'figure', 'font', 'footer', 'form', 'frameset',
  'head', 'header', 'hgroup', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'html', 'i', 'iframe', 'ins', 'kbd', 'keygen', 'label',
  'legend', 'li', 'map', 'mark', 'menu', 'meter', 'nav', 'noframes', 'noscript', 'object', 'ol', 'optgroup', 'output', 'p',
  'pre', 'progress', 'q', 'rp', 'rt', 'ruby', 's', 'samp', 'script', 'section', 'select', 'small', 'span', 'strike', 'strong',
  'style', 'sub', 'summary', 'sup', 'table', 'tbody', 'td', 'textarea', 'tfoot', 'th', 'thead', 'time', 'title', 'tr', 'track',
  'tt', 'u', 'ul', 'var', 'video',
];

const CLOSING_TAG = new RegExp(`<\\s*\\/\\s*(?:${ELEMENTS.join('|')})\\s*>`, 'gi');

/**
 * Ten characters cover the longest names listed, `blockquote` and `figcaption`; a longer name
 * would never match unless the slice grows too.
 */
function startsWithName(text: string, at: number, names: readonly string[]): boolean {
  const head = text.slice(at, at + 10).toLowerCase();
  return names.some((name) => head.startsWith(name));
}

/** The end (exclusive) of the opening tag that starts at `start`, or -1 when none is removed there. */
function openingTagEnd(text: string, start: number): number {
  let nameAt = start + 1;
  while (nameAt < text.length && /\s/.test(text.charAt(nameAt))) nameAt += 1;
  // This list has to be tried first: `br` also starts with `b` from the other list, whose rule for
  // finding the end differs.
  if (startsWithName(text, nameAt, EMPTY_ELEMENTS)) {
    const close = text.indexOf('>', nameAt);
    const lineEnd = text.indexOf('\n', nameAt);
    return close !== -1 && (lineEnd === -1 || close < lineEnd) ? close + 1 : -1;
  }
  if (startsWithName(text, nameAt, ELEMENTS)) {
    const next = text.indexOf('<', start + 1);
    // Takes the last `>` before the next `<`, so one inside an attribute does not end the tag
    // early. With none in between, the search lands before `start` or on -1, and the tag stays.
    const close = text.lastIndexOf('>', next === -1 ? text.length : next);
    return close > start ? close + 1 : -1;
  }
  return -1;
}

/**
 * The text without the markup tags of the listed element names, for
 * accessibility labels. It is not a sanitiser: markup that is shown goes
 * through the one sanitising path.
 */
export function removeHtml(text: string): string {
  let kept = '';
  let from = 0;
  for (let at = text.indexOf('<'); at !== -1; at = text.indexOf('<', at + 1)) {
    const end = openingTagEnd(text, at);
    if (end === -1) continue;
    kept += text.slice(from, at);
    from = end;
    // The loop adds one, so the search resumes exactly at `end` and finds a tag that follows
    // directly.
    at = end - 1;
  }
  // `<p>Hi<br>there</p>` leaves the loop as `Hithere</p>` and returns `Hithere`: no space replaces
  // a tag.
  return (kept + text.slice(from)).replace(CLOSING_TAG, '');
}
