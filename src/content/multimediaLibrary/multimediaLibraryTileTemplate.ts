/*
 * Turns a library's detail into its tile texts, passing the name, the opening label and the
 * address through the html escaping tag. The e-services check is made once against the configured
 * tags and decides whether there is a subtitle at all. The field functions then go to evalTemplate
 * together with the service record received as this.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import { isEServicesLibrary } from './libraryPlace';
import type { LibraryPlace } from './libraryRecords';
import { MULTIMEDIA_LIBRARY_FACE_LABELS } from './faceLabels';

/** A library tile: its name and address, and whether it is open for a library with e-services. */
export function multimediaLibraryTileTemplate(
  this: ServiceRecord,
  detail: SubscriptionDetail<LibraryPlace>,
  _state: unknown,
  _filters: unknown,
  labels: Readonly<LabelTexts>,
): TileDisplayData {
  // Detail data that is not a record becomes an empty place, which gives an empty title and a null
  // address.
  const place: Partial<LibraryPlace> = isRecord(detail.data) ? detail.data : {};
  const eServices = isEServicesLibrary(place, GLOBAL_CONF.E_SERVICES_TAGS ?? []);
  return evalTemplate(
    {
      title: () => html`${place.name ?? ''}`.text,
      subtitle: () => {
        if (!eServices) return null;
        // Only a strict true reads as open: a missing opened gives the closed label.
        return html`${(place.opened === true ? labels.TIMETABLE_OPENED_FEMININE : labels.TIMETABLE_CLOSED_FEMININE) ?? ''}`.text;
      },
      subtitleDetail: () => (typeof place.address === 'string' ? html`${place.address}`.text : null),
    },
    this,
  );
}

multimediaLibraryTileTemplate.labels = MULTIMEDIA_LIBRARY_FACE_LABELS;
