import { html, type EscapedMarkup } from '@/core/sanitize/escapeHtml';
import { safeColor } from '@/core/utils/colorCheck';

export const TRANSPORT_PICTO_ELEMENT = 'transport-picto';

const DEFAULT_COLOR = 'black';
const DEFAULT_TEXT_COLOR = 'white';

/** A line as its badge reads it. */
export interface PictoLine {
  name?: unknown;
  color?: unknown;
  textcolor?: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The badge's markup, its values escaped; the name as given (already cut where it must be). */
export function transportPictoMarkup(line: PictoLine | null | undefined, name: string = textOf(line?.name)): EscapedMarkup {
  const color = safeColor(line?.color, DEFAULT_COLOR);
  const textColor = safeColor(line?.textcolor, DEFAULT_TEXT_COLOR);
  return html`<transport-picto line-color="${color}" line-textcolor="${textColor}" line-name="${name}"></transport-picto>`;
}

/**
 * The line badge: its name on a block of the line's colour. It lives in sanitised
 * markup, so it reads its attributes as plain values and sets the checked colours
 * as style properties.
 */
export class TransportPicto extends HTMLElement {
  static readonly observedAttributes = ['line-color', 'line-textcolor', 'line-name'];

  connectedCallback(): void {
    this.render();
  }

  attributeChangedCallback(): void {
    this.render();
  }

  private render(): void {
    this.textContent = this.getAttribute('line-name') ?? '';
    this.style.backgroundColor = safeColor(this.getAttribute('line-color'), DEFAULT_COLOR);
    this.style.color = safeColor(this.getAttribute('line-textcolor'), DEFAULT_TEXT_COLOR);
  }
}

/** Defines the element once, wherever the chunk is loaded again. */
export function defineTransportPicto(registry: CustomElementRegistry = customElements): void {
  if (!registry.get(TRANSPORT_PICTO_ELEMENT)) registry.define(TRANSPORT_PICTO_ELEMENT, TransportPicto);
}
