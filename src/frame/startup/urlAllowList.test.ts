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
    expect(isAllowedLink('capacitor://localhost/index.html')).toBe(false);
  });
});

describe('the address guard', () => {
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  it('neutralises a refused link or image address as it enters the document, once', async () => {
    stop = guardAddresses(document);
    document.body.innerHTML = '<a id="bad" href="javascript:alert(1)">x</a><a id="good" href="https://ville.fr">y</a><img id="pic" src="data:text/html,x">';
    const link = document.getElementById('good') as HTMLAnchorElement;
    await Promise.resolve();
    link.setAttribute('href', 'javascript:void(0)');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.getElementById('bad')?.getAttribute('href')).toBe('unsafe:javascript:alert(1)');
    expect(link.getAttribute('href')).toBe('unsafe:javascript:void(0)');
    expect(document.getElementById('pic')?.getAttribute('src')).toBe('unsafe:data:text/html,x');
  });

  it('refuses a tap on a link not checked yet', () => {
    stop = guardAddresses(document);
    const link = document.createElement('a');
    link.setAttribute('href', 'javascript:alert(1)');
    document.body.appendChild(link);
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
  });
});
