/** The translation entries: an unpaged list of key and value. */
export const APP_TRANSLATIONS_FRAGMENT = `
	edges {
		node {
			key
			value
		}
	}`;
