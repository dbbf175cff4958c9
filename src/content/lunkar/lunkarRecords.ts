import type { GraphqlPageResult } from '@/core/graphql/types';
import type { EventItem } from '../events/eventRecords';

/** The agglomeration messages tile's data: its events, the ids of its categories and the service's subtitle. */
export interface LunkarData {
  events: GraphqlPageResult<EventItem>;
  categories: string[];
  subtitle: string | null;
}
