import { loadSanitizer, sanitizerWanted } from '@/core/sanitize/safeHtml';
import { afterNextFrame, type FrameTimers } from './homeDrawn';

// once the frame being drawn and the next have been painted: what asked for the sanitiser is on screen
function afterTwoFrames(timers: FrameTimers): Promise<void> {
  return new Promise<void>((resolve) => timers.requestAnimationFrame(resolve)).then(() => afterNextFrame(timers));
}

/**
 * The sanitiser is not part of the start: it comes once something shown waits for it (home's icons,
 * outside markup), two frames after the one that drew it; else with `later` (home's areas), so that
 * the pages opened from home find it there. No first screen waits for it; a page opened before then
 * asks for it itself, as does the next page after a failure.
 */
export function loadSanitizerWhenWanted(later: Promise<unknown>, timers: FrameTimers = window): Promise<void> {
  return Promise.race([sanitizerWanted(), later])
    .then(() => afterTwoFrames(timers))
    .then(() => loadSanitizer());
}
