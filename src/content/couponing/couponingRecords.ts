/** A deals category of the back office, grouping some of the provider's categories. */
export interface DealCategory {
  id: string;
  title: string;
  contentUrl?: string | null;
  /** The provider's category ids it groups. */
  adelyacategories: string[];
}

/** A deal's place, as the provider sends it. */
export interface DealPlace {
  name?: string;
  address?: string;
  zipCode?: string;
  city?: string;
  location?: { latitude?: number; longitude?: number };
  website?: string;
  email?: string;
  phone?: string;
}

/** A deal as the voucher connector sends it, in a list (`title`) or alone (`label`, `place`). */
export interface DealRecord {
  id: string;
  title?: string;
  label?: string;
  description?: string;
  image?: string;
  date?: string;
  endDate?: string;
  categories?: string[];
  distance?: number;
  place?: DealPlace;
  /** Set by the app: the back-office categories matching the deal. */
  backOfficeCategories?: DealCategory[];
}

/** One page of deals, with every back-office category added by the app. */
export interface DealsList {
  items: DealRecord[];
  totalCount?: number;
  offset?: number;
  limit?: number;
  allBackOfficeCategories?: DealCategory[];
}
