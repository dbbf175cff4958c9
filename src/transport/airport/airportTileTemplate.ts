import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';

const AIRPORT_WORD = 'aéroport';

/** "Aéroport de Nice" as the tile writes it under the title: " de Nice". */
export function airportSubtitle(name: string): string {
  const lowered = name.charAt(0).toLowerCase() + name.slice(1);
  return lowered.replace(AIRPORT_WORD, '');
}

/** The airport's code of a subscription, when its place has one. */
export function iataCodeOf(detail: { params?: unknown }): string | undefined {
  const code = isRecord(detail.params) ? detail.params.iatacode : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The airport tile: the service's title, the airport's name under it, and its name with its code on the page. */
export function airportTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<unknown>): TileDisplayData {
  const name = typeof detail.name === 'string' && detail.name !== '' ? detail.name : undefined;
  const title = typeof detail.title === 'string' ? detail.title : (this.title ?? null);
  const code = iataCodeOf(detail);
  return evalTemplate(
    {
      title: () => (title === null ? null : html`${title}`.text),
      titleDetail: () => (name === undefined ? null : html`${name} (${code ?? ''})`.text),
      subtitle: () => (name === undefined ? null : html`${airportSubtitle(name)}`.text),
    },
    this,
  );
}
