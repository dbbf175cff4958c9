/*
 * The ski area's back-office lists: each page selects its size, whether more
 * follow, and each edge's cursor.
 */

const PAGE = `
	total:totalCount
	pageInfo { hasNextPage }`;

/**
 * Wraps a list's node fields in the shared paging fields, so that a new list cannot leave out what
 * reading further pages needs.
 */
const page = (nodeFields: string): string => `${PAGE}
	edges {
		cursor
		node {
			${nodeFields}
		}
	}`;

/**
 * Selects ids only; the merge replaces them with full records from the reference lists.
 */
const LINK = 'edges { node { id } }';

const TIMES = 'starttimetheoritical endtimetheoritical starttimetoday endtimetoday';

/**
 * The alias renames location to place, so the coordinates are read from place.location.
 */
const PLACE = 'place:location { location { lat lon } address }';

/**
 * Serves two roots, so a field added here must exist on both.
 */
export const CATEGORYSLOPES_AND_CATEGORYLIFTS_FRAGMENT = page('id name iconlabeltechnique technicalid');

export const STATUSMOUNTAINS_FRAGMENT = page('id name technicalid technicallabel');

export const DIFFICULTIES_FRAGMENT = page('id name technicalid technicallabel colorscheme { edges { node { id backgroundcolor fontcolor } } }');

export const MAINTENANCES_FRAGMENT = page('id name technicalid');

/**
 * The station's name is selected here, because no merge step resolves it.
 */
export const SECTORS_FRAGMENT = page('id name technicalid station { edges { node { id name } } }');

export const STATIONS_FRAGMENT = page(`id name technicalid areas:area { ${LINK} }`);

export const SLOPES_FRAGMENT = page(`id
			name
			length
			altitudemin
			altitudemax
			elevation
			${TIMES}
			technicalid
			${PLACE}
			sector { ${LINK} }
			categoryslope { ${LINK} }
			statusmountain { ${LINK} }
			difficulty { ${LINK} }
			maintenance { ${LINK} }`);

/**
 * Times, place and sector are selected as for slopes, since both kinds go through the same common
 * merge.
 */
export const LIFTS_FRAGMENT = page(`id
			name
			length
			altitudemin
			altitudemax
			waitingtime
			duration
			flow
			pedestrianaccesswinter
			pedestrianaccesssummer
			${TIMES}
			technicalid
			${PLACE}
			sector { ${LINK} }
			categorylift { ${LINK} }
			statusmountain { ${LINK} }`);
