/*
 * The back office's lists of the sticker status, asked whole: plain lists once read.
 */

/** The sticker classes, with their pictures. */
export const STICKERS_LIST_FRAGMENT = `
	edges {
		node {
			id
			index
			title
			description
			icon { title format contentUrl }
		}
	}`;

/** The restriction periods, with the highest classes each allows. */
export const RESTRICTION_RANGE_FRAGMENT = `
	edges {
		node {
			id
			title
			description
			startdate
			enddate
			certificatemaximumallowed { edges { node { id index title description } } }
		}
	}`;
