// the frames of the address guard's tests load their own inline markup or a blank page
// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
import { afterEach, describe, expect, it } from 'vitest';
import { guardAddresses } from './addressGuard';
import { isAllowedImage, isAllowedLink } from './urlAllowList';

describe('address allow-lists', () => {
  it.each([
    ['https://ville.fr/actu', true],
    ['  http://ville.fr', true],
    ['mailto:mairie@ville.fr', true],
    ['ftp://ville.fr/f', true],
    ['ms-appx-web://app/page', true],
    ['pages/aide.html', true],
    ['#/home', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['vbscript:msgbox', false],
    ['data:text/html,<script>', false],
    ['tel:0102030405', true],
  ])('follows the link %j: %s', (address, allowed) => {
    expect(isAllowedLink(address)).toBe(allowed);
  });

  // Images have a scheme list of their own: blob, cdvfile and vespane pass here, while mailto, a
  // valid link, is refused. data is in neither list, so data:text/html does not load.
  it.each([
    ['https://ville.fr/a.png', true],
    ['cdvfile://localhost/persistent/a.png', true],
    ['vespane://a.png', true],
    ['blob:https://ville.fr/1', true],
    ['data:image/png;base64,AAAA', true],
    ['img/logo.png', true],
    ['data:text/html;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['mailto:a@b.fr', false],
  ])('loads the image %j: %s', (address, allowed) => {
    expect(isAllowedImage(address)).toBe(allowed);
  });

  it("accepts the app's own scheme inside the shell", () => {
    expect(isAllowedLink('capacitor://localhost/index.html', 'capacitor')).toBe(true);
    // ownScheme falls back to http here, and capacitor is not in the link list either.
    expect(isAllowedLink('capacitor://localhost/index.html')).toBe(false);
  });
});

describe('the address guard', () => {
  // Keeps what guardAddresses returned, so that afterEach can call it even when an expectation
  // throws. The empty function covers a test that fails before its guard starts.
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  it('neutralises a refused link or image address as it enters the document, once', async () => {
    stop = guardAddresses(document);
    document.body.innerHTML = '<a id="bad" href="javascript:alert(1)">x</a><a id="good" href="https://ville.fr">y</a><img id="pic" src="data:text/html,x">';
    const link = document.getElementById('good') as HTMLAnchorElement;
    // The good link has entered with an allowed address before setAttribute gives it a refused
    // one, so entry and later change are two separate cases.
    await Promise.resolve();
    link.setAttribute('href', 'javascript:void(0)');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Exactly one prefix is expected. Writing the new value changes the attribute again, so a
    // second check must leave an address that already starts with unsafe: as it is.
    expect(document.getElementById('bad')?.getAttribute('href')).toBe('unsafe:javascript:alert(1)');
    expect(link.getAttribute('href')).toBe('unsafe:javascript:void(0)');
    expect(document.getElementById('pic')?.getAttribute('src')).toBe('unsafe:data:text/html,x');
  });

  // A zero timeout fires after the pending microtasks, mutation-observer callbacks among them, so
  // checks made there are done before the attributes are read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const XLINK = 'http://www.w3.org/1999/xlink';

  // The prefix goes before the address as written, so ' javascript:x' keeps its blank and becomes
  // 'unsafe: javascript:x'. The data:image/png picture stays as it is because it follows the image
  // rules; as a link it would be refused.
  it.each([
    ['a field', '<form><input type="submit" formaction="javascript:alert(1)"></form>', 'input', 'formaction', 'unsafe:javascript:alert(1)'],
    ['an image field', '<form><input type="image" src="a.png" formaction=" javascript:x"></form>', 'input', 'formaction', 'unsafe: javascript:x'],
    ['a button', '<button formaction="vbscript:x">OK</button>', 'button', 'formaction', 'unsafe:vbscript:x'],
    ['a form', '<form action="javascript:alert(1)"></form>', 'form', 'action', 'unsafe:javascript:alert(1)'],
    ['an embedded object', '<object data="javascript:alert(1)"></object>', 'object', 'data', 'unsafe:javascript:alert(1)'],
    ['an SVG link', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>', 'a', 'xlink:href', 'unsafe:javascript:alert(1)'],
    ['an SVG picture', '<svg><image href="javascript:alert(1)"></image></svg>', 'image', 'href', 'unsafe:javascript:alert(1)'],
    ['an SVG picture of the page', '<svg><image xlink:href="data:image/png;base64,AA"></image></svg>', 'image', 'xlink:href', 'data:image/png;base64,AA'],
    ['a kept field address', '<form><input type="submit" formaction="https://ville.fr/send"></form>', 'input', 'formaction', 'https://ville.fr/send'],
  ])('checks the address of %s as it enters the document', async (_case, markup, selector, attribute, expected) => {
    stop = guardAddresses(document);
    document.body.innerHTML = markup;
    await settle();
    expect(document.body.querySelector(selector)?.getAttribute(attribute)).toBe(expected);
  });

  it('checks an address set later, also under the xlink namespace', async () => {
    // The elements enter without an address and before the guard starts, so only the later
    // attribute changes can trigger a check.
    document.body.innerHTML = '<form><input type="submit"></form><svg><a><text>x</text></a></svg>';
    stop = guardAddresses(document);
    const field = document.querySelector('input')!;
    const link = document.querySelector('svg a')!;
    field.setAttribute('formaction', 'javascript:alert(1)');
    link.setAttributeNS(XLINK, 'xlink:href', 'javascript:alert(2)');
    await settle();
    expect([field.getAttribute('formaction'), link.getAttributeNS(XLINK, 'href')]).toEqual(['unsafe:javascript:alert(1)', 'unsafe:javascript:alert(2)']);
  });

  it('takes the markup of a frame away, as it enters and when set later', async () => {
    stop = guardAddresses(document);
    document.body.innerHTML = '<iframe id="first" srcdoc="<a href=x>y</a>"></iframe><iframe id="second"></iframe>';
    await settle();
    document.getElementById('second')!.setAttribute('srcdoc', '<b>x</b>');
    await settle();
    // The attribute goes away instead of getting a prefix: srcdoc holds markup, not an address,
    // and prefixed markup would still be rendered.
    expect([...document.querySelectorAll('iframe')].map((frame) => frame.hasAttribute('srcdoc'))).toEqual([false, false]);
  });

  // Nothing is awaited in this test, so work the guard has put off cannot have run, and the submit
  // event itself has to be refused.
  it('refuses a submission to an address not checked yet', () => {
    stop = guardAddresses(document);
    const form = document.createElement('form');
    form.innerHTML = '<input type="submit" formaction="javascript:alert(1)"><button>OK</button>';
    document.body.appendChild(form);
    const [field, button] = [form.querySelector('input')!, form.querySelector('button')!];
    const submit = (submitter: HTMLElement): boolean => {
      // Without cancelable, defaultPrevented would stay false. The submitter decides which address
      // counts: the field brings its own formaction, the button has none and falls back on the
      // form's action, first absent and then javascript:alert(2).
      const event = new SubmitEvent('submit', { bubbles: true, cancelable: true, submitter });
      form.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(submit(field)).toBe(true);
    expect(submit(button)).toBe(false);
    form.setAttribute('action', 'javascript:alert(2)');
    expect(submit(button)).toBe(true);
  });

  // The taps are sent in the same turn as the insertion, before a deferred check can rewrite the
  // address. The SVG row taps the text inside the link, so the link has to be found from a
  // descendant.
  it.each([
    ['a link', '<a href="javascript:alert(1)">x</a>', 'a', true],
    ['an SVG link', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>', 'text', true],
    ['a kept link', '<a href="https://ville.fr">x</a>', 'a', false],
  ])('answers a tap on %s not checked yet', (_case, markup, tapped, refused) => {
    stop = guardAddresses(document);
    const host = document.createElement('div');
    host.innerHTML = markup;
    document.body.appendChild(host);
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    host.querySelector(tapped)!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(refused);
  });
});
