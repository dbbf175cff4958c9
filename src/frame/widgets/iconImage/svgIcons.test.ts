// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { svgMarkup } from './svgMarkup';
import { SvgIcons, type SvgClient } from './svgIcons';

const ICON = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><path d="M0 0h24v24H0z"/></svg>';

/**
 * Parses the markup into a real element, so that attributes are checked as the browser would see
 * them and not by matching text.
 */
function rootOf(markup: string): SVGElement {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return holder.firstElementChild as SVGElement;
}

describe('SVG markup of an icon', () => {
  // A 24 by 24 size gives "0 0 24 24"; a view box of 48 is kept although the size says 24; with
  // neither, there is nothing to work one out from and none is set.
  it.each([
    ['a size and no view box', ICON, '0 0 24 24'],
    ['its own view box', '<svg viewBox="0 0 48 48" width="24" height="24"><circle r="4"/></svg>', '0 0 48 48'],
    ['no size and no view box', '<svg><circle r="4"/></svg>', null],
    ['an XML prologue before it', `<?xml version="1.0"?>\n${ICON}`, '0 0 24 24'],
  ])('with %s scales with its container', (_case, text, viewBox) => {
    const svg = rootOf(svgMarkup(text)!.html);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    // A fixed width or height left on the root would hold the icon at that size whatever its
    // container.
    expect(svg.hasAttribute('width')).toBe(false);
    expect(svg.hasAttribute('height')).toBe(false);
  });

  it('takes no SVG from a text without a top-level svg element, and no script from one with it', () => {
    // A server's error page may arrive as an ordinary text answer; null is what keeps SvgIcons
    // from storing it.
    expect(svgMarkup('<html><body><p>Not found</p></body></html>')).toBeNull();
    expect(svgMarkup('<svg width="2" height="2"><script>alert(1)</script><rect onclick="x()"/></svg>')!.html).not.toMatch(/script|onclick/);
  });
});

describe('stored SVG icons', () => {
  function icons(answer: () => Promise<{ data: unknown }>) {
    const stored = new Map<string, unknown>();
    // Wraps values in `content` as SvgIcons reads them; an unknown key gives null, which sends it
    // to the download.
    const storage = {
      get: <T>(key: string) => ({ content: (stored.get(key) ?? null) as T }),
      set: (key: string, content: unknown) => void stored.set(key, content),
    };
    const client: SvgClient = { get: vi.fn(answer) };
    // A new SvgIcons over the same client and storage stands for a restart: the promises kept in
    // memory are gone, the stored texts remain.
    const start = () => new SvgIcons(client, storage as never, () => 10_000);
    return { stored, client, service: start(), restart: start };
  }

  it('downloads a file once and shows it again from storage after a restart, also without network', async () => {
    const { stored, client, service, restart } = icons(async () => ({ data: ICON }));
    expect((await service.markup('https://cdn.example/a.svg'))?.html).toContain('viewBox="0 0 24 24"');
    // The text is stored as downloaded, not as cleaned markup, so each run works the markup out
    // again from it.
    expect(stored.get('https://cdn.example/a.svg')).toBe(ICON);
    // From here a request would end in null, so an icon after the restart can only come from
    // storage.
    vi.mocked(client.get).mockRejectedValue({ status: 0 });
    expect(await restart().markup('https://cdn.example/a.svg')).not.toBeNull();
    expect(client.get).toHaveBeenCalledTimes(1);
    expect(client.get).toHaveBeenCalledWith('https://cdn.example/a.svg', expect.objectContaining({ nativeRequest: true, headers: { Accept: 'application/xml' } }));
  });

  it('reads and cleans an address once for the many rows that show it, and asks again after a failure', async () => {
    const { stored, client, service } = icons(() => Promise.reject(new Error('offline')));
    // Counts the parsing of SVG texts. A failed download returns before that step and adds
    // nothing.
    const reads = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // Both calls come before the first has settled, so they share one pending promise and one
    // request.
    expect(await Promise.all([service.markup('https://cdn.example/a.svg'), service.markup('https://cdn.example/a.svg')])).toEqual([null, null]);
    expect(client.get).toHaveBeenCalledTimes(1);
    // The failed address has already been dropped from the kept promises: that handler was
    // attached before the ones of `Promise.all`, so it ran first.
    vi.mocked(client.get).mockResolvedValue({ data: ICON });
    const rows = await Promise.all(Array.from({ length: 20 }, () => service.markup('https://cdn.example/a.svg')));
    expect(rows.every((markup) => markup?.html.includes('viewBox="0 0 24 24"'))).toBe(true);
    // The failed request plus a single one for all twenty rows.
    expect(client.get).toHaveBeenCalledTimes(2);
    expect(reads).toHaveBeenCalledOnce();
    expect(stored.get('https://cdn.example/a.svg')).toBe(ICON);
    // The spy sits on the shared prototype and would go on counting in later cases.
    reads.mockRestore();
  });

  // The two failures take different ways out: the rejection is caught inside `read`, while the
  // paragraph is downloaded well and turned down by `svgMarkup`.
  it.each([
    ['a failed download', () => Promise.reject(new Error('offline'))],
    ['a text that is no SVG', async () => ({ data: '<p>erreur</p>' })],
  ])('stores nothing and shows nothing after %s', async (_case, answer) => {
    const { stored, service } = icons(answer);
    expect(await service.markup('https://cdn.example/b.svg')).toBeNull();
    expect(stored.size).toBe(0);
  });
});

describe('icons asked for before the sanitiser has arrived', () => {
  it('give no markup until it has, then the cleaned icon, stored or downloaded', async () => {
    // Clears the module cache so the imports below get a sanitiser that has not loaded yet. Both
    // modules are imported after it, so that they share one instance; loading another instance
    // would never release the waiting icons.
    vi.resetModules();
    const [{ SvgIcons: FreshIcons }, sanitizer] = await Promise.all([import('./svgIcons'), import('@/core/sanitize/safeHtml')]);
    const hostile = '<svg width="2" height="2"><script>ran()</script><rect onclick="ran()"/></svg>';
    const stored = new Map<string, unknown>([['https://cdn.example/stored.svg', hostile]]);
    const storage = { get: <T>(key: string) => ({ content: (stored.get(key) ?? null) as T }), set: (key: string, content: unknown) => void stored.set(key, content) };
    const icons = new FreshIcons({ get: async () => ({ data: hostile }) }, storage as never, () => 10_000);
    const given: (string | undefined)[] = [];
    // The two addresses cover both ways through `read`, from storage and from the client, each
    // with its own wait for the sanitiser.
    const asked = ['https://cdn.example/stored.svg', 'https://cdn.example/new.svg'].map((url) => icons.markup(url).then((markup) => given.push(markup?.html)));
    // A timer turn lets the storage read and the instant download run to their end, so only the
    // sanitiser can still hold the icons back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(given).toEqual([]);
    await sanitizer.loadSanitizer();
    await Promise.all(asked);
    // The 2 by 2 size has become the view box, and both the script and the click handler are gone.
    expect(given).toEqual(['<svg viewBox="0 0 2 2"><rect></rect></svg>', '<svg viewBox="0 0 2 2"><rect></rect></svg>']);
    // What is stored still holds the script, so a text from storage has to pass through
    // `svgMarkup` each time before it is shown.
    expect(stored.get('https://cdn.example/new.svg')).toBe(hostile);
  });
});
