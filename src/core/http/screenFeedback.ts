/*
 * What the core shows on screen through the frame's components, received by
 * name from the registry: the banners (MessageHelper) and the loader (LoaderHelper).
 */

export interface BannerSender {
  sendWarnMessage(text: string): void;
  sendErrorMessage(text: string): void;
}

export interface LoadingIndicator {
  start(): void;
  stop(): Promise<unknown>;
}
