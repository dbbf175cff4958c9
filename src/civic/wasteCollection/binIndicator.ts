import { safeColor } from '@/core/utils/colorCheck';
import { DEFAULT_BIN_COLOR } from './wasteBins';

export const BIN_INDICATOR_ELEMENT = 'bin-indicator';

/**
 * The dot of a bin's colour. It lives in sanitised markup, so it reads its colour as
 * a plain value and sets it, checked, as a style property.
 */
export class BinIndicator extends HTMLElement {
  static readonly observedAttributes = ['bin-color'];

  connectedCallback(): void {
    this.render();
  }

  attributeChangedCallback(): void {
    this.render();
  }

  private render(): void {
    this.setAttribute('aria-hidden', 'true');
    this.style.backgroundColor = safeColor(this.getAttribute('bin-color'), DEFAULT_BIN_COLOR);
  }
}

/** Defines the element once, wherever the chunk is loaded again. */
export function defineBinIndicator(registry: CustomElementRegistry = customElements): void {
  if (!registry.get(BIN_INDICATOR_ELEMENT)) registry.define(BIN_INDICATOR_ELEMENT, BinIndicator);
}
