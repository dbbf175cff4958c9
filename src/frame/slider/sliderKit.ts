import { afterNextFrame } from '@/kernel/registry/nextTask';
import type * as SliderKitModule from './swiperKit';

type SliderKit = typeof SliderKitModule;

// a first screen is read before it is swiped: the library is asked for once that screen has been shown
const SHOWN_SETTLE_MS = 300;

let kit: SliderKit | undefined;

/** The slider library, fetched when it is not in memory yet. */
export async function loadSliderKit(): Promise<SliderKit> {
  kit ??= await import('./swiperKit');
  return kit;
}

/**
 * The slider library behind the frame that draws the slider: the plain markup stands as the library
 * will lay it, and a page's first draw and the library's start would make one long task. When the
 * library is not in memory yet it is fetched a moment later still, so that the screen shows without it.
 */
export async function sliderKitBehindFirstFrame(): Promise<SliderKit> {
  await afterNextFrame();
  if (kit) return kit;
  await new Promise((resolve) => setTimeout(resolve, SHOWN_SETTLE_MS));
  return loadSliderKit();
}
