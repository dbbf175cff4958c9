import { html } from '@/core/sanitize/escapeHtml';
import { evalTemplate } from './evalTemplate';
import type { KindFace, ServiceRecord, TileDisplayData } from './types';

/** The face of a kind that shows its back-office title and nothing else, its markup drawn. */
export function titleFace(this: ServiceRecord): TileDisplayData {
  const title = this.title;
  return evalTemplate({ title: () => title }, this);
}

/** The face of a kind that shows its back-office title and nothing else, as text. */
export function escapedTitleFace(this: ServiceRecord): TileDisplayData {
  return evalTemplate({ title: () => html`${this.title ?? ''}`.text }, this);
}

/** A descriptor's face loader for a face the start holds already: a title face needs no chunk of its own. */
export const heldFace =
  <TData, TFace extends TileDisplayData>(face: KindFace<TData, TFace>): (() => Promise<KindFace<TData, TFace>>) =>
  () =>
    Promise.resolve(face);
