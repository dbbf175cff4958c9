/** What the share sheet offers; every member is optional. */
export interface ShareContent {
  /** The subject, where the chosen app has one. */
  title?: string;
  text?: string;
  url?: string;
  /** Local files (a "file://" address or an absolute path); other addresses cannot be attached. */
  files?: string[];
}

export interface ShareOutcome {
  /** False when the user closed the sheet without sharing. */
  completed: boolean;
}

/** The phone's share sheet; the Web Share API in a desktop browser that has one. */
export interface ShareSheetAdapter {
  /** Rejects with an unavailable error where there is no share sheet. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
