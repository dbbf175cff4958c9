import { SERVICES_FRAGMENT_CUSTOM } from '@/settings/buildLayer';
import { withServiceParts } from './catalogue';

/*
 * The fragment catalogue (what the loading asks is in ./startFragments.ts): the selection of each root field the app asks, by the
 * subsystem that reads it. Lists asked without paging select `edges` with
 * `node` only and arrive as plain lists; "#1#" takes a sub-selection of the
 * multi-cities mode when the query is made.
 */

// The extra template fields a build's services ask; a single empty entry in this one.
const OPTIONAL_TEMPLATE_OPTIONS: readonly string[] = [''];

const ICON = 'icon { format contentUrl }';

// --- application frame

/** The back office's palette: a background colour and the font colour written on it. */
export const COLOR_SCHEMES_FRAGMENT = `
	edges {
		node {
			id
			backgroundcolor
			fontcolor
		}
	}`;

// --- profiles

/** The profile's icon, asked in the multi-cities mode only. */
export const MULTICITIES_PROFILE_ICON_SUB_FRAGMENT = ICON;

const PROFILE_POI_CATEGORIES = `
			categoriesPoi:poicategories(first:250,enabled:true) {
				edges { node {
					id name:title ${ICON}
					topcategories:topcategory(enabled:true) { edges { node { id name:title index ${ICON} } } }
				} }
			}`;

const PROFILE_AROUNDME_CATEGORIES = `
			categoriesAroundme:aroundmecategories(first:250, enabled:true, order:{index: "ASC"}) {
				edges { node {
					id name:title ${ICON}
					categoriesPoi:poicategories(enabled:true) { edges { node { id name: title ${ICON} } } }
					categoriesEvent:eventcategories(enabled:true) { edges { node { id name: title ${ICON} } } }
				} }
			}`;

/** The ordinary profiles; "#1#" takes the icon in the multi-cities mode. */
export const PROFILES_FRAGMENT = `
	edges {
		node {
			technicalId:technicalid
			title
			description
			color
			colortitle
			colortransparency
			imagegreyscale
			image { format contentUrl }
			#1#
			services(first:250,enabled:true) { edges { node { id } } }
			carrousel(enabled:true) { edges { node { id } } }${PROFILE_POI_CATEGORIES}
			categoriesEvent:eventcategories(first:250, enabled:true, order:{index: "ASC"}) { edges { node { id name:title ${ICON} } } }${PROFILE_AROUNDME_CATEGORIES}
		}
	}`;

/** The city profiles of an agglomeration, each the child of an ordinary profile. */
export const CITIES_PROFILES_FRAGMENT = `
	edges {
		node {
			technicalId:technicalid
			label
			title
			description
			areas(first: 100) { edges { node { id } } }
			parentProfile:parentprofile { technicalId:technicalid }
			color
			colortitle
			${ICON}
			carrousel(enabled:true) { edges { node { id } } }${PROFILE_POI_CATEGORIES}
			categoriesEvent:eventcategories(first:250,enabled:true) { edges { node { id name:title ${ICON} } } }${PROFILE_AROUNDME_CATEGORIES}
		}
	}`;

// --- service catalogue and dashboard

const SERVICE_TYPE = `
			type { edges { node {
				technicalid notificationenabled notificationtagenable notificationlinktype notificationtagrelation
				icon { contentUrl format }
			} } }`;

const SERVICE_LINKS = `
			poi { edges { node { id } } }
			event { edges { node { id } } }
			categoriesPoi:poicategories(first:250,enabled:true) { edges { node { id } } }
			categoriesEvent:eventcategories(first:250,enabled:true) { edges { node { id } } }
			categoriesMedia:mediacategory(first:250,enabled:true) { edges { node { id } } }
			colorscheme { edges { node { id backgroundcolor fontcolor } } }
			usefulapp(enabled:true) { edges { node {
				id title androidenabled iosenabled androidplaystore iosappstore urlScheme:iosurlscheme
			} } }
			indicator { edges { node { id pois { edges { node { id } } } } } }`;

const SERVICE_MEMBERS = `
			subtitle
			titleontabbar
			description
			technicalparameter
			tileeditable
			tiledefault
			tilepermanent
			tileontabbar
			activated:enabled
			path:url
			htmlcontent
			{0}
			${ICON}
			{1}
			useuserposition`;

/** The back office's services, with their type, links, flags and technical parameters. */
export const SERVICES_FRAGMENT = withServiceParts(
  `
	edges {
		node {
			id
			title
			index${SERVICE_TYPE}${SERVICE_LINKS}
			newsflows(enabled:true) { edges { node { id } } }${SERVICE_MEMBERS}
		}
	}`,
  OPTIONAL_TEMPLATE_OPTIONS,
  SERVICES_FRAGMENT_CUSTOM,
);

/** The city services of the multi-cities mode, with the city profiles that offer each. */
export const CITIES_SERVICES_FRAGMENT = withServiceParts(
  `
	edges {
		node {
			id
			title
			index${SERVICE_TYPE}
			cityProfiles:cityprofiles { edges { node { id technicalId:technicalid } } }${SERVICE_LINKS}${SERVICE_MEMBERS}
		}
	}`,
  OPTIONAL_TEMPLATE_OPTIONS,
  SERVICES_FRAGMENT_CUSTOM,
);

/** The thematic groups of services. */
export const GROUP_SERVICES_FRAGMENT = `
	edges {
		node {
			id
			index
			title
			technicalid
			description
			color
			services(order:{index: "ASC"}) { edges { node { id } } }
			icon { contentUrl format }
			enabled
		}
	}`;

/** The catalogue of service kinds with their notification settings. */
export const SERVICE_CATALOG_FRAGMENT = `
	edges {
		node {
			title
			technicalid
			notificationenabled
			notificationtagenable
			notificationlinktype
			notificationtagrelation
		}
	}`;

// --- places, maps and itineraries

/** The commune's logo, asked in the multi-cities mode only. */
export const MULTICITIES_AREAS_ICON_SUB_FRAGMENT = 'logo { format contentUrl }';

/** The communes of the agglomeration; "#1#" takes the logo in the multi-cities mode. */
export const AREAS_FRAGMENT = `
	edges {
		node {
			id
			name:title
			inseecodes
			zipcodes
			latitude
			longitude
			radius
			atmozonecode
			#1#
		}
	}`;

// --- places of interest (also read by the content, civic and transport subsystems)

const PICTURE = '{ format contentUrl }';

/** The place of any item: its point, address and the back end's distance from the query's location. */
export const GEOLOCATION_FRAGMENT = `
	location { lat lon }
	address
	zipCode
	city
	distance`;

const PLACE = `place:location {${GEOLOCATION_FRAGMENT}
			}`;

/** One page of places for a list. */
export const POIS_FRAGMENT = `
	total:totalCount
	pageInfo { hasNextPage }
	edges {
		cursor
		node {
			id
			externalids
			tags
			enabled
			name:title
			${PLACE}
			icon ${PICTURE}
			areas:area { edges { node { id } } }
			categories(enabled:true) { edges { node {
				technicalid title icon ${PICTURE} image ${PICTURE}
				topcategories:topcategory { edges { node { icon ${PICTURE} image ${PICTURE} } } }
			} } }
		}
	}`;

/** One page of places for a map: what a marker needs. */
export const POIS_ON_MAP_FRAGMENT = `
	total:totalCount
	pageInfo { hasNextPage }
	edges {
		cursor
		node {
			id
			externalids
			externalid
			tags
			enabled
			name:title
			${PLACE}
			icon ${PICTURE}
		}
	}`;

/** One place for its page. */
export const POI_DETAIL_FRAGMENT = `
	id
	externalids
	externalid
	tags
	enabled
	name:title
	${PLACE}
	categories(enabled:true) { edges { node {
		id title technicalid image ${PICTURE}
		topcategories:topcategory(enabled:true) { edges { node { image ${PICTURE} } } }
	} } }
	description
	phones { phone }
	emails { email }
	websites { url }
	othercontact:contact
	freecontent
	schedule
	images { edges { node ${PICTURE} } }`;

/** The external directory's categories kept in the back office. */
export const EXTERNAL_CATEGORIES_POIS_FRAGMENT = `
	edges {
		node {
			keyword
			name:title
			icon ${PICTURE}
			image ${PICTURE}
		}
	}`;

// --- transport, ski area and weather

/** One page of traffic areas. */
export const TRAFFIC_FRAGMENT = `
	total:totalCount
	pageInfo { hasNextPage }
	edges {
		cursor
		node {
			id
			name:title
		}
	}`;

/** One traffic area with its rectangle. */
export const TRAFFIC_DETAIL_FRAGMENT = `
	name:title
	enabled
	area`;

/** The credits: legal notices, terms of use and the like, each a title and its HTML. */
export const APP_CREDITS_FRAGMENT = `
	edges {
		node {
			id
			title
			content
		}
	}`;

// --- events and news

/** One page of events, each with its images, enabled categories, place and first linked places. */
export const EVENTS_FRAGMENT = `
	total:totalCount
	pageInfo { hasNextPage }
	edges {
		cursor
		node {
			id
			enabled
			name:title
			images { edges { node { format contentUrl } } }
			categories(enabled:true) { edges { node { id title image { format contentUrl } } } }
			startdate
			enddate
			place:location { ${GEOLOCATION_FRAGMENT} }
			pois:poi { edges { node { name:title place:location { ${GEOLOCATION_FRAGMENT} } } } }
		}
	}`;

/** One event with its contacts, texts and linked places. */
export const EVENT_DETAIL_FRAGMENT = `
	id
	enabled
	name:title
	description
	phones { phone }
	websites { url }
	emails { email }
	startdate
	enddate
	othercontact:contact
	freecontent
	price
	program
	place:location { ${GEOLOCATION_FRAGMENT} }
	pois:poi { edges { node { id } } }
	categories(enabled:true) { edges { node { title image { format contentUrl } } } }
	images { edges { node { format contentUrl } } }`;

/** One page of news items, each with its flows' categories and communes. */
export const NEWS_FRAGMENT = `
	total:totalCount
	pageInfo { hasNextPage }
	edges {
		cursor
		node {
			id
			name:title
			content
			url
			contentsnippet
			publicationdate
			endpublicationdate
			image { contentUrl }
			flow { edges { node {
				categories:category { edges { node { title id } } }
				areas { edges { node { name:title id } } }
				title
			} } }
		}
	}`;

/** The news items the unseen list keeps: their ids, dates and flows. */
export const SHORT_NEWS_FRAGMENT = `
	total:totalCount
	edges { node { id title publicationdate endpublicationdate flow { edges { node { id } } } } }`;

/** How many items a news list holds. */
export const NEWS_COUNT_FRAGMENT = 'total: totalCount';

/** The ids of news flows. */
export const NEWSFLOWS_FRAGMENT = 'edges { node { id } }';

/** The news flows with the categories they offer. */
export const NEWSFLOWS_CATEGORIES_FRAGMENT = `
	edges { node {
		id
		categories:category { edges { node { name:title id icon { contentUrl format } } } }
	} }`;
