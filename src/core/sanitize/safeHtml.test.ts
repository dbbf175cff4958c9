// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { safeHtml, safeSvg } from './safeHtml';
import type * as Sanitizer from './safeHtml';

/**
 * Parses the cleaned text into a detached element, so that the tests query the tree a browser
 * would build and not the spelling of the text.
 */
const render = (markup: string): HTMLElement => {
  const host = document.createElement('div');
  host.innerHTML = safeHtml(markup).html;
  return host;
};

describe('safeHtml', () => {
  it.each([
    ['a script tag', '<p>Bonjour</p><script>alert(1)</script>', 'script'],
    ['an upper-case script tag', '<SCRIPT SRC="https://evil.example/x.js"></SCRIPT>', 'script'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['a form with a field', '<form action="https://evil.example"><input name="pin"><button>OK</button></form>', 'form, input, button'],
    ['a style sheet', '<style>body { display: none }</style><p>x</p>', 'style'],
    ['an embedded object', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    ['a base address', '<base href="https://evil.example/">', 'base'],
    ['an SVG script', '<svg><script>alert(1)</script><circle r="2"/></svg>', 'script'],
    ['SVG foreign content', '<svg><foreignObject><iframe src="x"></iframe></foreignObject></svg>', 'foreignObject, iframe'],
    ['a template smuggling a script', '<template><script>alert(1)</script></template>', 'script'],
    ['an unknown custom element', '<evil-widget payload="x"></evil-widget>', 'evil-widget'],
  ])('drops %s', (_case, markup, selector) => {
    // Where a row names several elements the selector is a list, and null means that none of them
    // is left.
    expect(render(markup).querySelector(selector)).toBeNull();
  });

  // Here the element has to stay and only the attribute goes. In the row with blanks and case, the
  // parser first turns the entity into a tab, and schemeOf then drops the blanks and lowers the
  // case, which leaves 'javascript'.
  it.each([
    ['an event attribute', '<img src="a.png" onerror="alert(1)">', 'img', 'onerror'],
    ['an event attribute on a link', '<a href="https://x.example" onclick="steal()">x</a>', 'a', 'onclick'],
    ['an SVG load handler', '<svg onload="alert(1)"><rect/></svg>', 'svg', 'onload'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'a', 'href'],
    ['a javascript: link hidden by blanks and case', '<a href=" JaVa&#x09;ScRiPt:alert(1)">x</a>', 'a', 'href'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">x</a>', 'a', 'href'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', 'a', 'href'],
    ['a data: picture that is not an image', '<img src="data:text/html,<script>alert(1)</script>">', 'img', 'src'],
    ['an unknown scheme on a picture', '<img src="intent://evil">', 'img', 'src'],
    ['a blob: link', '<a href="blob:https://x.example/1">x</a>', 'a', 'href'],
    ['an SVG javascript: link', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>', 'a', 'xlink:href'],
    ['inline style text', '<p style="position:fixed;background:url(https://evil.example/t)">x</p>', 'p', 'style'],
    ['a picture source set', '<img src="a.png" srcset="https://evil.example/a.png 2x">', 'img', 'srcset'],
    ['a handler on a line badge', '<transport-picto line-name="T1" onclick="x()"></transport-picto>', 'transport-picto', 'onclick'],
  ])('removes %s', (_case, markup, selector, attribute) => {
    const element = render(markup).querySelector(selector);
    // Checked first, so that a purifier that dropped the whole element fails here and not with an
    // error on the next line.
    expect(element).not.toBeNull();
    expect(element!.hasAttribute(attribute)).toBe(false);
  });

  // The counterpart of the table above. Links and pictures follow different lists: a blob: address
  // and a data: image stay on a picture, while blob: and data: are taken off a link.
  it.each([
    ['an http link', '<a href="http://x.example/a">x</a>', 'a', 'href'],
    ['a mail link', '<a href="mailto:mairie@x.example">x</a>', 'a', 'href'],
    ['a phone link', '<a href="tel:+33100000000">x</a>', 'a', 'href'],
    ['a relative link', '<a href="#">x</a>', 'a', 'href'],
    ['a web picture', '<img src="https://x.example/a.png" alt="a">', 'img', 'src'],
    ['a data picture', '<img src="data:image/png;base64,iVBORw0KGgo=">', 'img', 'src'],
    ['an in-memory picture', '<img src="blob:https://x.example/1">', 'img', 'src'],
    ['a device file picture', '<img src="capacitor://localhost/_capacitor_file_/a.png">', 'img', 'src'],
    ['a local picture', '<img src="img/flags/fr-flag.svg">', 'img', 'src'],
    ['a tap address', '<a href="#" data-open-url="https://x.example">x</a>', 'a', 'data-open-url'],
    ['a line badge widget', '<transport-picto line-color="#ff0000" line-name="T1"></transport-picto>', 'transport-picto', 'line-name'],
    ['a bin colour widget', '<bin-indicator class="bin-indicator" bin-color="#3c8d40"></bin-indicator>', 'bin-indicator', 'bin-color'],
  ])('keeps %s', (_case, markup, selector, attribute) => {
    // A missing element gives undefined, which is not true, so losing either the element or its
    // attribute fails the row.
    expect(render(markup).querySelector(selector)?.hasAttribute(attribute)).toBe(true);
  });

  it('keeps formatting, lists and tables', () => {
    // Written just as a browser writes a tree back, with lower-case names, an explicit tbody and
    // no slash in br, because the comparison is on the exact text.
    const markup = '<h2>Titre</h2><p><b>gras</b> <em>it</em><br>ligne</p><ul><li>un</li></ul><table><tbody><tr><td>1</td></tr></tbody></table>';
    expect(safeHtml(markup).html).toBe(markup);
  });

  // Browsers also reach elements by id and name, so both are prefixed: 'popin' becomes
  // 'user-content-popin' and can no longer answer a lookup meant for the app's element.
  it("keeps shown markup from taking the names of the app's own elements", () => {
    const host = render('<div id="popin"><img name="main" src="a.png"></div>');
    expect([host.querySelector('div')!.id, host.querySelector('img')!.getAttribute('name')]).toEqual(['user-content-popin', 'user-content-main']);
  });

  it('gives the empty text for nothing', () => {
    expect([safeHtml(undefined).html, safeHtml(null).html, safeHtml('').html]).toEqual(['', '', '']);
  });

  it('reads the source of an SVG picture as a picture address', () => {
    const svg = safeSvg('<svg><image href="data:image/png;base64,AA"/><image href="javascript:x()"/></svg>').html;
    // The data: image passes as a picture address. The second image loses its address but stays as
    // an element, and both are written back with closing tags.
    expect(svg).toBe('<svg><image href="data:image/png;base64,AA"></image><image></image></svg>');
  });

  it("keeps an icon from taking the names of the app's own elements", () => {
    document.body.innerHTML = `<div id="popin"></div>${safeSvg('<svg id="popin"><g id="main"></g><a name="mask"><rect/></a></svg>').html}`;
    expect(document.getElementById('popin')?.tagName).toBe('DIV');
    // The last selector is needed for the icon's root: 'svg [id]' matches only what lies inside an
    // svg. The results come in document order, so the root's id is first.
    expect([...document.querySelectorAll('svg [id], svg [name], svg[id]')].map((e) => e.getAttribute('id') ?? e.getAttribute('name'))).toEqual([
      'user-content-popin',
      'user-content-main',
      'user-content-mask',
    ]);
  });

  // Since ids get a prefix, each reference to them has to get the same one, or the icon loses its
  // gradient, clip path or title. Quotes and blanks inside url() are kept: 'url( #m )' becomes
  // 'url( #user-content-m )'.
  it.each([
    ['a gradient fill', '<svg><linearGradient id="g"></linearGradient><rect fill="url(#g)"></rect></svg>', 'rect', 'fill', 'url(#user-content-g)'],
    ['a quoted clip path', `<svg><clipPath id="c"></clipPath><g clip-path="url('#c')"></g></svg>`, 'g', 'clip-path', "url('#user-content-c')"],
    ['a mask and a filter', '<svg><mask id="m"></mask><path mask="url( #m )" filter="url(#f)"></path></svg>', 'path', 'mask', 'url( #user-content-m )'],
    ['a text along a path', '<svg><path id="p"></path><text><textPath href="#p">x</textPath></text></svg>', 'textPath', 'href', '#user-content-p'],
    ['an inherited gradient', '<svg><linearGradient id="a"></linearGradient><linearGradient id="b" xlink:href="#a"></linearGradient></svg>', '#user-content-b', 'xlink:href', '#user-content-a'],
    ['a title for assistive technologies', '<svg aria-labelledby="t d"><title id="t">x</title><desc id="d">y</desc></svg>', 'svg', 'aria-labelledby', 'user-content-t user-content-d'],
  ])('points %s of an icon at the renamed element', (_case, markup, selector, attribute, value) => {
    // Both entry points must rename alike, as an icon may come alone or inside a longer text.
    for (const sanitise of [safeSvg, safeHtml]) {
      const host = document.createElement('div');
      host.innerHTML = sanitise(markup).html;
      // In the inherited gradient row the selector itself uses the renamed id, because two
      // gradients are present and only the second holds the reference.
      expect(host.querySelector(selector)?.getAttribute(attribute)).toBe(value);
    }
  });

  it('leaves outside references and the empty fragment as they are', () => {
    // A lone '#' names no id, and in the other two addresses the fragment belongs to another
    // document. A prefix on either would point at something that does not exist there.
    const markup = '<svg><textPath href="https://x.example/i.svg#p">x</textPath><a href="#"><rect fill="url(https://x.example/p.svg#g)"></rect></a></svg>';
    expect(safeSvg(markup).html).toBe(markup);
  });

  it('sanitises inline SVG with the SVG profile', () => {
    const svg = safeSvg('<svg viewBox="0 0 2 2"><script>alert(1)</script><path d="M0 0" onclick="x()"/><a href="javascript:x()"><rect/></a></svg>').html;
    expect(svg).toContain('<path d="M0 0"');
    // Searched over the whole text without regard to case, so a script element, a handler or a
    // script address left anywhere fails.
    expect(svg).not.toMatch(/script|onclick|javascript/i);
  });
});

describe('before the purifier has arrived', () => {
  it('gives markup as its plain text, then sanitised markup once it has, telling those who wait', async () => {
    // Whether the purifier has arrived is state held by the module, so the module cache is emptied
    // to import a copy that has not loaded it.
    vi.resetModules();
    const fresh = await import('./safeHtml');
    const markup = '<b>Marché</b> <img src=x onerror=alert(1)><script>alert(2)</script>';
    // The plain text keeps the blank after the bold word, and neither the script's own code nor
    // the picture leaves a trace in it.
    expect(fresh.safeHtml(markup).html).toBe('Marché ');
    const told = vi.fn();
    // Registered before the load, so the single call counted below comes from the arrival.
    fresh.onSanitizerLoaded(told);
    await fresh.loadSanitizer();
    expect(told).toHaveBeenCalledOnce();
    // The same input now keeps its formatting and its picture; only the handler and the script are
    // gone, and the address is written back in quotes.
    expect(fresh.safeHtml(markup).html).toBe('<b>Marché</b> <img src="x">');
  });

  // a fresh copy of the module, its purifier not loaded yet
  async function beforeArrival(): Promise<typeof Sanitizer> {
    vi.resetModules();
    return import('./safeHtml');
  }

  // The span is never attached to the page. Reading its innerHTML gives the markup as a parser
  // understood it, which evens out differences of spelling.
  const shown = (html: string): HTMLElement => Object.assign(document.createElement('span'), { innerHTML: html });

  it.each([
    ['a text', 'Collecte des déchets'],
    ['a text with entities and signs', "3 &lt; 5 &amp; l'été > 2"],
    ['a title with its location mark', '<i class="icon-location-disabled" aria-hidden="true"></i>Velmira'],
    ["a profile's paragraph", "<p>Découvrir Velmira le temps d'un séjour.</p>"],
    ['formatting and a list', ' <b>gras</b> <strong>fort</strong> <em>it</em><br>ligne<ul><li>un</li><li><u>deux</u></li></ul>'],
    ['a bare sign', 'a < b'],
  ])('shows %s as it stands, as the purifier will give it', async (_case, markup) => {
    const fresh = await beforeArrival();
    const early = fresh.safeHtml(markup);
    // Not provisional means that this result is final: nothing has to be shown again once the
    // purifier is there.
    expect(early.provisional).toBe(false);
    await fresh.loadSanitizer();
    // Both sides pass through a parse, because equal content may be spelled differently: a bare
    // '>' in one text can be an entity in the other.
    expect(shown(early.html).innerHTML).toBe(shown(fresh.safeHtml(markup).html).innerHTML);
  });

  // These rows hold something outside the few plain formatting elements, or an attribute other
  // than a class or aria-hidden, so they cannot be shown as markup early. Some would even read
  // differently on a second parse, which a check of the text alone would miss.
  it.each([
    ['a picture with a handler', '<img src=x onerror="ran()">'],
    ['a handler on a plain element', '<b onclick="ran()">x</b>'],
    ['a handler beside a class', '<i class="icon" onmouseover="ran()"></i>Velmira'],
    ['inline style', '<span style="position:fixed;inset:0">x</span>'],
    ['a link', '<a href="javascript:ran()">lien</a>'],
    ['a name of the app', '<p id="popin">x</p>'],
    ['a customised element', '<span is="evil-widget">x</span>'],
    ['a widget of tile markup', '<transport-picto line-name="T1"></transport-picto>'],
    ['an SVG', '<svg onload="ran()"><circle r="2"/></svg>'],
    ['a comment hiding markup', '<!--><img src=x onerror="ran()">-->'],
    ['a script', '<p>x</p><script>ran()</script>'],
    ['a style sheet', '<style>* { display: none }</style>x'],
    ['a form', '<form><button>Valider</button></form>'],
    ['markup that changes when parsed again', '<math><mtext><table><mglyph><style><img src=x onerror="ran()">'],
    ['no script that changes when parsed again', '<noscript><p title="</noscript><img src=x onerror=ran()>"></p></noscript>'],
    ['a template', '<template><img src=x onerror="ran()"></template>'],
  ])('gives %s as its plain text until the purifier has cleaned it', async (_case, markup) => {
    const fresh = await beforeArrival();
    const early = fresh.safeHtml(markup);
    expect(early.provisional).toBe(true);
    // Stricter than looking for the harmful part: the early text must parse to no element at all,
    // so no handler, address or style can come with it.
    expect(shown(early.html).querySelector('*')).toBeNull();
    let wanted = false;
    // The flag turns in a promise callback, so it is read only after the load has been awaited.
    void fresh.sanitizerWanted().then(() => (wanted = true));
    await fresh.loadSanitizer();
    expect(wanted).toBe(true);
    // cleaned again from the outside text, not from the plain text shown meanwhile
    expect(fresh.safeHtml(early).html).toBe(fresh.safeHtml(markup).html);
  });

  it('shows no SVG before the purifier, and makes no markup that says it was cleaned', async () => {
    const fresh = await beforeArrival();
    const icon = fresh.safeSvg('<svg viewBox="0 0 2 2"><path d="M0 0" onclick="ran()"/></svg>');
    // An icon has no plain formatted form to fall back on, so even a drawing that is mostly
    // harmless gives no element and stays provisional.
    expect([icon.provisional, shown(icon.html).querySelector('*')]).toEqual([true, null]);
    // Passing a provisional result through the other function does not make it final while the
    // purifier is still absent.
    expect(fresh.safeHtml(icon).provisional).toBe(true);
    // Every call to Symbol() makes a new value, so one with a likely description still equals no
    // other symbol, and the constructor refuses it.
    expect(() => new fresh.SanitizedHtml(Symbol('sanitized'), '<img src=x onerror="ran()">')).toThrow(TypeError);
  });

  // Waiting for the arrival must not start the load itself; a caller can follow the purifier
  // without causing its download.
  it('waits for the purifier without asking for it', async () => {
    const fresh = await beforeArrival();
    let arrived = false;
    void fresh.sanitizerArrival().then(() => (arrived = true));
    // A zero timeout lets the promise callbacks already queued run first, so an arrival that had
    // settled without a load would show in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrived).toBe(false);
    await fresh.loadSanitizer();
    expect(arrived).toBe(true);
  });
});
