/*
 * Gives the council's tile its escaped title, or an empty text when the service record has none.
 */
import { html } from '@/core/sanitize/escapeHtml';
import { evalTemplate, type KindFace } from '@/frame/serviceKinds';
import type { TeamMember } from './teamRecords';

/** The council's tile: its title. */
export const municipalTeamTileTemplate: KindFace<TeamMember[]> = function () {
  // The enclosing function must stay a non-arrow one, because this is the service record.
  return evalTemplate({ title: () => html`${this.title ?? ''}`.text }, this);
};
