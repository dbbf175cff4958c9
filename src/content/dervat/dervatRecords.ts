import type { GraphqlPageResult } from '@/core/graphql/types';
import type { EventItem } from '../events/eventRecords';

/** A commune's messages tile's data. */
export interface DervatData {
  /** The commune's name. */
  name: string;
  events: GraphqlPageResult<EventItem>;
  /** The commune's id, alone. */
  areas: string[];
  /** The ids of the service's event categories. */
  categories: string[];
  subtitle: string | null;
}

/** One subject of the letters to the mayor. */
export interface DervatTheme {
  nature: { id: string; name: string };
  emails: string[];
}

/** The resident's contact, shared with the reporting forms. */
export interface ContactInformations {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
}

/** What a letter to the mayor sends. */
export interface DervatSuggestion {
  firstName: string | null;
  lastName: string | null;
  email: string;
  phone: string | null;
  message: string;
  natureId: string | number;
  areaId: string;
}
