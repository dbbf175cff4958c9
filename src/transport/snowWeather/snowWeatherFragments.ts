/*
 * The snow weather's back-office lists: each page selects its size, whether more
 * follow, and each edge's cursor.
 */

const PAGE = `
	total:totalCount
	pageInfo { hasNextPage }`;

/**
 * The given fields land inside `node`, so each list built with this keeps the same paging envelope
 * around its own selection.
 */
const page = (nodeFields: string): string => `${PAGE}
	edges {
		cursor
		node {
			${nodeFields}
		}
	}`;

/**
 * Relations bring ids only; the merge looks them up in the reference lists.
 */
const RELATION = 'edges { node { id } }';

/**
 * A dynamic zone's sky id is matched against `technicalid`.
 */
export const AMSKYS_FRAGMENT = page('id technicalid iconlabeltechnique');

export const PMSKYS_FRAGMENT = page('id technicalid iconlabeltechnique');

export const RISKAVALANCHES_FRAGMENT = page('id name technicalid icon { format contentUrl }');

export const QUALITY_SNOW_FRAGMENT = page('id name technicalid');

export const WINDDIRECTIONS_FRAGMENT = page('id name technicalid');

/**
 * The zone's `technicalid` pairs it with its dynamic values, and the coordinates of its first
 * `area` place give its distance.
 */
export const ZONES_FRAGMENT = page(`id
			name
			altitude
			lastupdate
			amtemperature
			pmtemperature
			heighttotalsnow
			heightfreshsnow
			lastsnowfall
			windspeed
			windgusts
			bulletinday
			bramassif
			technicalid
			area { edges { node { id title latitude longitude } } }
			qualitysnow { ${RELATION} }
			amsky { ${RELATION} }
			pmsky { ${RELATION} }
			riskavalanche { ${RELATION} }
			winddirection { ${RELATION} }`);
