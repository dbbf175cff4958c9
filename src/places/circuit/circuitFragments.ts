import { GEOLOCATION_FRAGMENT } from '@/core/graphql/fragments';

const CATEGORY_NODE = `id
			name:title
			description
			icon:image { format contentUrl }`;

/** One page of tours for the list: the first route's title, departure and length, the themes and modes. */
export const CIRCUIT_LIST_FRAGMENT = `
	total:totalCount
	pageInfo { hasNextPage }
	edges {
		cursor
		node {
			id
			title
			duration
			difficulty
			tourroute { edges { node { id title departure { ${GEOLOCATION_FRAGMENT} } tourLength:distance } } }
			tourtopic { edges { node { ${CATEGORY_NODE} } } }
			tourlocomotion { edges { node { ${CATEGORY_NODE} } } }
		}
	}`;

/** One tour with the ids of its relations, read in a second request. */
export const CIRCUIT_DETAIL_FRAGMENT = `
	id
	duration
	difficulty
	tourroute { edges { node { id pois { edges { node { id } } } } } }
	tourlocomotion { edges { node { id } } }
	tourtopic { edges { node { id } } }`;

/** One page of routes with everything their pages show. */
export const CIRCUIT_TOURROUTE_FRAGMENT = `
	total:totalCount
	pageInfo { hasNextPage }
	edges {
		cursor
		node {
			id
			title
			description
			url
			departure { ${GEOLOCATION_FRAGMENT} }
			arrival { ${GEOLOCATION_FRAGMENT} }
			images { edges { node { format contentUrl } } }
			tourLength:distance
			ascent
			descent
			minaltitude
			maxaltitude
			documentupload { contentUrl }
		}
	}`;

/** One page of themes. */
export const CIRCUIT_TOPIC_FRAGMENT = `
	total:totalCount
	pageInfo { hasNextPage }
	edges {
		cursor
		node {
			${CATEGORY_NODE}
		}
	}`;

/** One page of modes of travel. */
export const CIRCUIT_LOCOMOTION_FRAGMENT = CIRCUIT_TOPIC_FRAGMENT;
