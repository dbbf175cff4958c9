/*
 * Gives the tile its title and subtitle through `html`; a missing title becomes empty text, a
 * missing subtitle null.
 */
import { html } from '@/core/sanitize/escapeHtml';
import { evalTemplate, type KindFace } from '@/frame/serviceKinds';

/** The page's tile: its title and subtitle. */
export const freeContentTileTemplate: KindFace = function () {
  return evalTemplate(
    {
      title: () => html`${this.title ?? ''}`.text,
      subtitle: () => (this.subtitle ? html`${this.subtitle}`.text : null),
    },
    this,
  );
};
