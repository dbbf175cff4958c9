/*
 * Builds a tile's text as two functions handed to evalTemplate, with the tile itself as `this`.
 */
import { html } from '@/core/sanitize/escapeHtml';
import { evalTemplate, type KindFace } from '@/frame/serviceKinds';
import type { RetirementHomeTileData } from './RetirementHomeHttpService';
import { RETIREMENT_HOME_FACE_LABELS } from './faceLabels';

/** A medical file's tile: the service's title and the file's number. */
export const retirementHomeTileTemplate: KindFace<RetirementHomeTileData> = function (detail, _state, _filters, labels) {
  const title = this.title;
  const fieldNumber = detail.fieldNumber;
  return evalTemplate(
    {
      title: () => html`${title ?? ''}`.text,
      // Without a number the label stands alone; without a label, 12345 shows as "N° 12345".
      subtitle: () => html`${labels.RETIREMENT_HOME_FIELD_NUMBER ?? 'N°'} ${fieldNumber ?? ''}`.text,
    },
    this,
  );
};

retirementHomeTileTemplate.labels = RETIREMENT_HOME_FACE_LABELS;
