/** One picture or video of a post. */
export interface SocialMedia {
  typeMedia?: 'photo' | 'video' | string;
  mediaUrl?: string | null;
  thumbUrl?: string | null;
}

/** One post of the social wall connector's answer. */
export interface SocialPost {
  socialNetwork?: unknown;
  username?: string | null;
  contentText?: string | null;
  medias?: SocialMedia[] | null;
  /** A text that parses as a date. */
  createdDate?: string | null;
  urlPost?: string | null;
  schemeUrl?: string | null;
}

/** When the user last opened the wall, ISO text; one value for every social wall service. */
export const LAST_SOCIAL_WALL_UPDATE_KEY = 'lastSocialWallUpdate';
