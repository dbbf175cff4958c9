import type { LineConnector } from '../nextPassage/linePassages';

/** What a connector's stop list and stop search draw as their own: the stop group's widget and the list's title. */
export const LINE_STOP_PAGES = {
  here: { groupWidget: 'transport-here-stoppoints-group', stoppointsTitle: 'SERVICES_TRANSPORT_HERE_SELECTION_STOPPOINTS_TITLE' },
  stif: { groupWidget: 'transport-stif-stoppoints-group', stoppointsTitle: 'SERVICES_TRANSPORT_STIF_SELECTION_STOPPOINTS_TITLE' },
} as const satisfies Record<LineConnector, { groupWidget: string; stoppointsTitle: string }>;
