import type { GraphqlQueryItem } from '@/core/graphql/types';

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
