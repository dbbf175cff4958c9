/* The charging data's back-office lists: each page's nodes with the ids of their relations. */

const page = (nodeFields: string): string => `
	total:totalCount
	pageInfo { hasNextPage }
	edges {
		cursor
		node {
			${nodeFields}
		}
	}`;

const RELATION = 'edges { node { id } }';

export const EV_CONNECTOR_TYPES_LIST_FRAGMENT = page('id title description enabled icon { id contentUrl title format }');

export const EV_CHARGING_POINTS_LIST_FRAGMENT = page(`id technicalid poi { ${RELATION} }`);

export const EV_CHARGING_CONNECTORS_LIST_FRAGMENT = page(`id chargingpoint { ${RELATION} } chargingconnectortype { ${RELATION} }`);
