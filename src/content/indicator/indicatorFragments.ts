/** An indicator's configuration: its texts, its series and how it is drawn and summed up, its link and places. */
export const INDICATORS_FRAGMENT = `
	edges {
		node {
			id
			title
			description
			indicatorid
			indicatortype
			closedtilevaluetype
			closedtilevalueunit
			url
			pois { edges { node { id } } }
		}
	}`;
