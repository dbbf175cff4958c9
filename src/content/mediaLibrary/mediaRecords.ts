/** The media kinds, in the order of the default sections. */
export const MEDIA_TYPE_ENUM = {
  LIVEVIDEO: 'livevideo',
  VIDEO: 'video',
  ILLUSTRATION: 'illustration',
  DOCUMENT: 'document',
  URL: 'url',
} as const;

export type MediaKind = (typeof MEDIA_TYPE_ENUM)[keyof typeof MEDIA_TYPE_ENUM];

/** One content as the service returns it; its addresses are absolute web addresses, or null. */
export interface MediaContent {
  id: string;
  index: number;
  title: string | null;
  description: string | null;
  /** ISO text. */
  dateUpdate: string | null;
  /** The title of its first media type. */
  type: string | null;
  icon: string | null;
  document: string | null;
  url: string | null;
  video: string | null;
  livevideo: string | null;
  illustration: string | null;
}

/** One row of a section. */
export interface MediaEntry {
  title: string | null;
  dateUpdate: string | null;
  description: string | null;
  icon: string | null;
  type: string | null;
  /** The content's picture, else its icon. */
  illustration: string | null;
  /** The address that opens. */
  data: string;
  /** Shown as a video: its cover with a play mark. */
  videoCover: boolean;
}

export type MediaSectionStyle = 'list' | 'highlight' | 'large' | 'gallery' | string;

/** One section of the page. */
export interface MediaSection {
  type: string;
  title: string;
  style: MediaSectionStyle;
  /** "navigator": the system browser; anything else the in-app browser. */
  launcher: string;
  data: MediaEntry[];
}
