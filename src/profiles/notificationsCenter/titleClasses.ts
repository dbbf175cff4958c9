import { alertLevel } from '@/core/config/alertTypeEnum';

const CENTRE_CLASSES = { INFO: 'title-info', CAUTION: 'title-caution', WARNING: 'title-warning' } as const;
const DETAIL_CLASSES = { INFO: 'title-info', CAUTION: 'title-alertes', WARNING: 'title-warning' } as const;

/** The style of an entry's title in the list, by its criticity. */
export const centreTitleClass = (criticity: unknown): string => CENTRE_CLASSES[alertLevel(criticity)];

/** The style of the title of an alert's own page, by its criticity. */
export const detailTitleClass = (criticity: unknown): string => DETAIL_CLASSES[alertLevel(criticity)];
