import { html } from '@/core/sanitize/escapeHtml';
import { evalTemplate, type KindFace } from '@/frame/serviceKinds';

/** The web page's tile: its title. */
export const iframeTileTemplate: KindFace = function () {
  return evalTemplate({ title: () => html`${this.title ?? ''}`.text }, this);
};
