import type { Config, DOMPurify, UponSanitizeAttributeHookEvent } from 'dompurify';
import { escapeHtml } from './escapeHtml';
import { IMAGE_SCHEMES, LINK_SCHEMES, isImageAddress, isLinkAddress } from './addresses';
import { withOwnReferencesRenamed } from './ownReferences';
import { plainMarkup } from './plainMarkup';

const MADE_HERE = Symbol('sanitized');

// the outside text of each markup given as its plain text before the purifier had arrived
const waitingSources = new WeakMap<SanitizedHtml, string>();

/** Markup that went through the sanitiser; only this module can make one. */
export class SanitizedHtml {
  constructor(
    token: symbol,
    readonly html: string,
    source?: string,
  ) {
    if (token !== MADE_HERE) throw new TypeError('Sanitised markup comes from safeHtml only');
    if (source !== undefined) waitingSources.set(this, source);
  }

  /** Given as its plain text before the purifier had arrived: to be cleaned again once it has. */
  get provisional(): boolean {
    return waitingSources.has(this);
  }

  toString(): string {
    return this.html;
  }
}

// the purifier's own address check, as a second layer: any scheme of either list, or a relative address
const ANY_LISTED_ADDRESS = new RegExp(
  `^(?:(?:${[...new Set([...LINK_SCHEMES, ...IMAGE_SCHEMES])].join('|')}):|data:image/|[^a-z]|[a-z+.\\-]+(?:[^a-z+.\\-:]|$))`,
  'i',
);

const LINK_ATTRIBUTES = new Set(['href', 'xlink:href']);
const IMAGE_ATTRIBUTES = new Set(['src', 'poster', 'background']);

const FORBIDDEN_TAGS = [
  'style', 'form', 'input', 'button', 'select', 'option', 'textarea', 'iframe', 'frame', 'frameset',
  'object', 'embed', 'base', 'link', 'meta', 'foreignobject',
];
const FORBIDDEN_ATTRIBUTES = ['style', 'srcset', 'formaction', 'action'];

// widgets that tile markup may hold, allowed by name; they read their attributes as plain values
const WIDGET_ELEMENTS = /^(transport-picto|bin-indicator)$/;
const WIDGET_ATTRIBUTES = /^(line-(color|textcolor|name)|bin-color)$/;

const HTML_CONFIG: Config = {
  USE_PROFILES: { html: true, svg: true },
  CUSTOM_ELEMENT_HANDLING: { tagNameCheck: WIDGET_ELEMENTS, attributeNameCheck: WIDGET_ATTRIBUTES, allowCustomizedBuiltInElements: false },
  FORBID_TAGS: FORBIDDEN_TAGS,
  FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  // an id or name of outside markup ("popin", "main") would otherwise stand in for the app's own elements
  SANITIZE_NAMED_PROPS: true,
};

const SVG_CONFIG: Config = {
  USE_PROFILES: { svg: true, svgFilters: true },
  FORBID_TAGS: FORBIDDEN_TAGS,
  FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
  SANITIZE_NAMED_PROPS: true,
};

// one purifier per profile, its settings read once: read again at each call they cost more than
// the markup of a list row itself
interface Purifiers {
  html: DOMPurify;
  svg: DOMPurify;
}
let purifiers: Purifiers | undefined;
let loading: Promise<void> | undefined;
const whenLoaded = new Set<() => void>();

function checkAttribute(node: Element, event: UponSanitizeAttributeHookEvent): void {
  event.attrValue = withOwnReferencesRenamed(node, event.attrName, event.attrValue);
  // an SVG picture names its source with href
  const picture = IMAGE_ATTRIBUTES.has(event.attrName) || (node.nodeName.toLowerCase() === 'image' && LINK_ATTRIBUTES.has(event.attrName));
  const allowed = picture ? isImageAddress(event.attrValue) : !LINK_ATTRIBUTES.has(event.attrName) || isLinkAddress(event.attrValue);
  if (!allowed) event.keepAttr = false;
}

/**
 * Brings the purifier in: it is a chunk of its own, asked for once something shown waits
 * for it, after home's first draw, or by the first page opened, so that no first screen
 * waits for it. Markup asked for before it has arrived is shown as it stands when it needs
 * no cleaning (`plainMarkup`), else as its plain text, escaped; the markup binding shows
 * it again once it has.
 */
export function loadSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(
    ({ default: create }) => {
      const purifierWith = (config: Config): DOMPurify => {
        const purifier = create(window);
        purifier.setConfig({ ...config, ALLOWED_URI_REGEXP: ANY_LISTED_ADDRESS, RETURN_TRUSTED_TYPE: false });
        // links and pictures have different lists, which one address pattern cannot tell apart
        purifier.addHook('uponSanitizeAttribute', checkAttribute);
        return purifier;
      };
      purifiers = { html: purifierWith(HTML_CONFIG), svg: purifierWith(SVG_CONFIG) };
      for (const listener of whenLoaded) listener();
      whenLoaded.clear();
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** Whether the purifier has arrived. */
export function sanitizerLoaded(): boolean {
  return purifiers !== undefined;
}

/** Calls back once the purifier has arrived (at once when it has). */
export function onSanitizerLoaded(listener: () => void): void {
  if (purifiers) listener();
  else whenLoaded.add(listener);
}

let markWanted: () => void = () => undefined;
const wanted = new Promise<void>((resolve) => (markWanted = resolve));

/** Resolves once something shown waits for the purifier: an icon, or markup shown as its plain text meanwhile. */
export function sanitizerWanted(): Promise<void> {
  return wanted;
}

/** Resolves once the purifier has arrived, without bringing it in: outside markup that must not show before waits for it. */
export function sanitizerArrival(): Promise<void> {
  if (!purifiers) markWanted();
  return new Promise((resolve) => onSanitizerLoaded(resolve));
}

// an inert parse: no script of it runs and none of its pictures load; code is no text to show
function plainText(text: string): string {
  const body = new DOMParser().parseFromString(text, 'text/html').body;
  for (const code of body.querySelectorAll('script, style, template, noscript')) code.remove();
  return escapeHtml(body.textContent ?? '');
}

// the markup last cleaned, by profile and text: a list's rows read again, or cleaned ahead in idle
// time, cost nothing when drawn (the purifier's answer depends on the text alone)
const CLEANED_KEPT = 500;
const cleaned = new Map<string, string>();

function clean(markup: unknown, profile: keyof Purifiers): SanitizedHtml {
  if (markup === null || markup === undefined) return new SanitizedHtml(MADE_HERE, '');
  const text = markup instanceof SanitizedHtml ? (waitingSources.get(markup) ?? markup.html) : String(markup);
  if (!purifiers) {
    // the SVG profile keeps no formatting element
    const plain = profile === 'html' ? plainMarkup(text) : null;
    if (plain !== null) return new SanitizedHtml(MADE_HERE, plain);
    markWanted();
    return new SanitizedHtml(MADE_HERE, plainText(text), text);
  }
  const key = `${profile}:${text}`;
  let html = cleaned.get(key);
  if (html === undefined) {
    html = purifiers[profile].sanitize(text);
    if (cleaned.size >= CLEANED_KEPT) cleaned.delete(cleaned.keys().next().value!);
    cleaned.set(key, html);
  }
  return new SanitizedHtml(MADE_HERE, html);
}

/**
 * The one way outside markup reaches the page: keeps formatting, lists, tables,
 * pictures and links; drops scripts, event handlers, frames, forms, style text and
 * any address outside the link and picture lists.
 */
export function safeHtml(markup: unknown): SanitizedHtml {
  return clean(markup, 'html');
}

/** Inline SVG (icons, pictograms) through the SVG profile: shapes and filters only. */
export function safeSvg(markup: unknown): SanitizedHtml {
  return clean(markup, 'svg');
}
