/** What decides how a cover picture is shown: the cover's height and the window's width. */
export interface CoverMetrics {
  coverHeight?: number;
  windowWidth?: number;
}

/** The picture shown until one is set. */
export const DEFAULT_COVER = 'img/item-detail-cover.png';

/** The share of the window's width a picture must reach at cover height to fill the cover. */
const COVER_WIDTH_SHARE = 0.8;

/** Whether a picture of that size, scaled to the cover's height, is wide enough to fill the cover (cropped). */
export function fillsCover(metrics: CoverMetrics, width: number, height: number): boolean {
  const { coverHeight, windowWidth } = metrics;
  if (!coverHeight || !windowWidth || !(width > 0) || !(height > 0)) return false;
  return (coverHeight * width) / height / windowWidth >= COVER_WIDTH_SHARE;
}

/** The picture's natural size once loaded; rejects when it cannot be loaded. */
export function measurePicture(address: string, create: () => HTMLImageElement = () => new Image()): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const picture = create();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error(`the picture could not be loaded: ${address.slice(0, 200)}`));
    picture.src = address;
  });
}
