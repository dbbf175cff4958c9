/* The selections of the alert roots and of the news flows, asked by the alerts and the push tags. */

const ALERT_FIELDS = `
			id
			title
			content:description
			date:startdate
			endDate:enddate
			criticity:criticity`;

/** The running alerts of one alert root: an unpaged list. */
export const ALERT_FRAGMENT = `
	edges {
		node {${ALERT_FIELDS}
		}
	}`;

/** The same, with the items each alert concerns. */
export const ALERT_FRAGMENT_WITH_RELATION = `
	edges {
		node {${ALERT_FIELDS}
			relation { id }
		}
	}`;

/** The ids of the news flows, for the push tags. */
export const NEWS_FLOWS_FRAGMENT = `
	edges {
		node {
			id
		}
	}`;
