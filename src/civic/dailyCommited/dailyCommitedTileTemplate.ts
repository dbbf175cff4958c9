import { LABELS_CONF } from '@/core/labels/labelsConf';
import { html } from '@/core/sanitize/escapeHtml';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import { DAILY_COMMITED_FACE_LABELS } from './faceLabels';

const nameOf = (detail: SubscriptionDetail): string | null => (typeof detail.name === 'string' && detail.name !== '' ? detail.name : null);

/** The tile reads its subscription's name; without one, the built-in title (the translated texts are not read here). */
export function dailyCommitedTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<unknown>): TileDisplayData {
  const name = nameOf(detail);
  return evalTemplate(
    {
      title: () => html`${name ?? LABELS_CONF.DAILY_COMMITED_TILE_TITLE ?? ''}`.text,
      titleDetail: () => (name === null ? null : html`${name}`.text),
    },
    this,
  );
}

dailyCommitedTileTemplate.labels = DAILY_COMMITED_FACE_LABELS;
