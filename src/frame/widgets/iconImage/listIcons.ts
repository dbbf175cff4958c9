import { shallowReactive } from 'vue';
import type { SanitizedHtml } from '@/core/sanitize/safeHtml';
import { isSvgRecord } from './iconImageWidget';
import type { SvgIcons } from './svgIcons';

/**
 * The SVG icons of one list's rows: each address is asked once for the whole list, not once a row.
 * A render that reads an icon not had yet is drawn again when it comes.
 */
export class ListIcons {
  private readonly had = shallowReactive(new Map<string, SanitizedHtml>());
  private readonly asked = new Set<string>();

  constructor(private readonly icons: Pick<SvgIcons, 'markup'>) {}

  /** The record's SVG markup once had, else null; a failed one is asked again by the next row. */
  markup(record: unknown): SanitizedHtml | null {
    if (!isSvgRecord(record)) return null;
    const address = record.contentUrl;
    if (!this.asked.has(address)) {
      this.asked.add(address);
      void this.icons.markup(address).then((markup) => {
        if (markup) this.had.set(address, markup);
        else this.asked.delete(address);
      });
    }
    return this.had.get(address) ?? null;
  }
}
