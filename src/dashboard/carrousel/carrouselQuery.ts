/*
 * Describes the read of one carrousel: its own fields plus the bare ids of its enabled sources,
 * with categories renamed eventscategories in the answer to match the record.
 */
import type { GraphqlQueryItem } from '@/core/graphql/types';

const IDS = 'edges { node { id } }';

/** A carrousel with the ids of its sources. */
export function carrouselQuery(id: string): GraphqlQueryItem {
  return {
    query: 'carrousel',
    params: { id },
    fragment: `
	id
	title
	maxitems
	autoplayspeed
	automaticfeed
	lastpageenabled
	lastpagelabel
	lastpageimage { id }
	newscategories(enabled:true) { ${IDS} }
	eventscategories:categories(enabled:true) { ${IDS} }
	events(enabled:true) { ${IDS} }
	manualnewsitems(enabled:true) { ${IDS} }`,
  };
}
