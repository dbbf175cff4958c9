// The fragments of what the loading asks; the rest of the catalogue (./fragments.ts) comes with
// the code that asks it, so the start carries these only.

/** The translation entries: an unpaged list of key and value. */
export const APP_TRANSLATIONS_FRAGMENT = `
	edges {
		node {
			key
			value
		}
	}`;

/** The client configuration: the town centre, the area's bounding box and the search radius. */
export const APP_CONFIGURATION_FRAGMENT = `
	edges {
		node {
			towncenter { address zipCode distance city location { lat lon } }
			boundingbox { type geometry { type coordinates } properties { center } }
			radius
		}
	}`;

/** The technical configuration: named members of JSON text. */
export const APP_TECHNICAL_CONFIGURATION_FRAGMENT = `
	edges {
		node {
			key
			jsonvalue
		}
	}`;

/** The loading page's background pictures, for a phone and for a tablet. */
export const LOADINGSCREENS_FRAGMENT = `
	edges {
		node {
			cellular { contentUrl }
			tablet { contentUrl }
			enabled
		}
	}`;
