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
 * The slider library at once when it is in memory, so that a slider starts within the frame that
 * draws it; otherwise fetched a moment after that frame, so that the screen shows without it.
 */
export async function sliderKitBehindFirstFrame(): Promise<SliderKit> {
  if (kit) return kit;
  await afterNextFrame();
  await new Promise((resolve) => setTimeout(resolve, SHOWN_SETTLE_MS));
  return loadSliderKit();
}
