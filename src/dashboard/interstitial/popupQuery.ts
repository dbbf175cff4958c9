import type { GraphqlQueryItem } from '@/core/graphql/types';

/** A pop-up as the back office sends it. */
export type PopupNode = Record<string, unknown>;

/** The pop-ups of the back office, with their dates so that the device can check them too. */
export const POPUPS_FRAGMENT = `
	edges {
		node {
			id
			title
			image { contentUrl }
			htmlContent: content
			url
			closable
			launchfrequency
			delay
			displayfrequency
			maxdisplay
			onlaunch
			onnavigation
			startdate
			enddate
		}
	}`;

/** The current pop-ups, the one that started first ahead. */
export const CURRENT_POPUPS: GraphqlQueryItem = {
  query: 'popups',
  params: {
    enabled: true,
    startdate: { strictly_before: 'now' },
    enddate: { strictly_after: 'now' },
    order: { startdate: 'ASC' },
  },
  fragment: POPUPS_FRAGMENT,
};

/** A date as the back office writes it: a date-time text; anything else is no date. */
function timeOf(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

/** The back end filters by dates already; a pop-up whose dates are unreadable, not begun or past is still not taken. */
export function isCurrent(node: PopupNode, now: number): boolean {
  const start = timeOf(node.startdate);
  const end = timeOf(node.enddate);
  return start !== null && end !== null && start < now && now < end;
}
