/** Other apps of the city, with the store address (and on iOS the URL scheme) of the platform. */
export const USEFULL_APP_FRAGMENT = {
  android: `
	edges {
		node {
			id
			title
			url:androidplaystore
			description
			image { format contentUrl }
		}
	}`,
  ios: `
	edges {
		node {
			id
			title
			url:iosappstore
			urlScheme:iosurlscheme
			description
			image { format contentUrl }
		}
	}`,
} as const;

/** One page of useful phone numbers. */
export const USEFULL_NUMBER_FRAGMENT = `
	total:totalCount
	pageInfo { hasNextPage }
	edges {
		cursor
		node {
			id
			title
			number
			image { format contentUrl }
		}
	}`;
