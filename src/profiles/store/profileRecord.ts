/** A picture as the back office gives it. */
export interface Picture {
  format?: string;
  contentUrl?: string;
}

/** An icon in the form the icon widget draws. */
export interface IconRef {
  type: 'icon';
  value: Picture;
}

export interface Category {
  id: string;
  name?: string;
  icon?: Picture | null;
}

/** A top category of places with the place categories attached to it. */
export interface TopCategory extends Category {
  index?: number;
  categories: Category[];
}

/** A place category as fetched, with the top categories it belongs to. */
export interface FetchedPoiCategory extends Category {
  topcategories?: (Category & { index?: number })[] | null;
}

/** What every profile holds, fetched or in the store's map. */
export interface ProfileFields {
  technicalId: string;
  title?: string;
  description?: string;
  label?: string;
  color?: string | null;
  colortitle?: string | null;
  colortransparency?: number | null;
  imagegreyscale?: boolean;
  image?: Picture | null;
  icon?: IconRef | Picture | null;
  carrousel?: { id: string }[];
  categoriesPoi?: FetchedPoiCategory[];
  topcategoriesPoi?: TopCategory[];
  categoriesEvent?: Category[];
  categoriesAroundme?: (Category & { categoriesPoi?: Category[]; categoriesEvent?: Category[] })[];
  areas?: { id: string }[];
  parentProfile?: { technicalId?: string } | { technicalId?: string }[] | null;
  childProfile?: true;
}

/** A user profile from the back office (an ordinary one, or a city profile with `childProfile`). */
export interface ProfileRecord extends ProfileFields {
  /** The back-office services listed for the profile. */
  services?: { id: string }[];
  [member: string]: unknown;
}
