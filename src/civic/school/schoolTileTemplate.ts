import { evalTemplate, type KindFace } from '@/frame/serviceKinds';
import type { SchoolDetail } from './schoolRecords';
import { SCHOOL_FACE_LABELS } from './faceLabels';

/** The tile's line under the school: its activities, else its first menu day, else "Aucun menu". */
export function schoolSubtitle(data: Partial<SchoolDetail> | undefined, labels: Readonly<Record<string, string>>): string {
  const count = data?.events?.length ?? 0;
  if (count > 0) return `${count} ${labels.SERVICES_SCHOOL_ACTIVITIES ?? 'SERVICES_SCHOOL_ACTIVITIES'}${count > 1 ? 's' : ''}`;
  if (data?.dateLastMenu) return data.dateLastMenu;
  return labels.SERVICES_SCHOOL_NO_MENU ?? 'SERVICES_SCHOOL_NO_MENU';
}

/** A school's tile: its name, its activities or menus line, its address and its menus. */
export const schoolTileTemplate: KindFace<SchoolDetail> = function (detail, _state, _filters, labels) {
  const data = detail.data as Partial<SchoolDetail> | undefined;
  return evalTemplate(
    {
      title: () => (typeof data?.name === 'string' ? data.name : ''),
      subtitle: () => schoolSubtitle(data, labels),
      subtitleDetail: () => (typeof data?.address === 'string' ? data.address : ''),
      menus: () => data?.items,
    },
    this,
  );
};

schoolTileTemplate.labels = SCHOOL_FACE_LABELS;
