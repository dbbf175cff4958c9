import { sanitizerArrival, type SanitizedHtml } from '@/core/sanitize/safeHtml';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { svgMarkup } from './svgMarkup';

/** An SVG file download: its text, native client on a phone, no loader, no banner. */
export interface SvgRequest {
  responseType: 'text';
  headers: { Accept: 'application/xml' };
  timeout: number;
  nativeRequest: true;
  showLoader: false;
  displayErrors: false;
}

/** The platform's HTTP client, as far as SVG downloads need it. */
export interface SvgClient {
  get(url: string, config: SvgRequest): Promise<{ data: unknown }>;
}

/**
 * The SVG icons of the back office, each kept as its downloaded text under its
 * address with no lifetime: shown again, also offline after a restart, without a request.
 * Within a run, an address's markup is worked out once: a list draws the same icon in many rows.
 */
export class SvgIcons {
  private readonly ready = new Map<string, Promise<SanitizedHtml | null>>();

  constructor(
    private readonly client: SvgClient,
    private readonly storage: Pick<LocalStorageHelper, 'get' | 'set'>,
    private readonly timeout: () => number,
  ) {}

  /** The icon ready to inline, or null when it cannot be had (nothing is stored then, and it is asked again next time). */
  markup(url: string): Promise<SanitizedHtml | null> {
    const known = this.ready.get(url);
    if (known) return known;
    const asked = this.read(url);
    this.ready.set(url, asked);
    void asked.then((markup) => {
      if (!markup) this.ready.delete(url);
    });
    return asked;
  }

  // an icon is the back office's markup: it fills its place once the sanitiser has arrived, never before
  private async read(url: string): Promise<SanitizedHtml | null> {
    const stored = this.storage.get<unknown>(url).content;
    if (typeof stored === 'string' && stored !== '') {
      await sanitizerArrival();
      return svgMarkup(stored);
    }
    let text: unknown;
    try {
      ({ data: text } = await this.client.get(url, {
        responseType: 'text',
        headers: { Accept: 'application/xml' },
        timeout: this.timeout(),
        nativeRequest: true,
        showLoader: false,
        displayErrors: false,
      }));
    } catch {
      return null;
    }
    if (typeof text !== 'string') return null;
    await sanitizerArrival();
    const markup = svgMarkup(text);
    if (markup) this.storage.set(url, text);
    return markup;
  }
}
