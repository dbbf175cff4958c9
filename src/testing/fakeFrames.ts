import { vi } from 'vitest';
import type { FrameTimers } from '@/frame/startup/homeDrawn';

/** Frames that are drawn only when the test says so; timers are the fake ones. */
export function fakeFrames() {
  const waiting: (() => void)[] = [];
  const timers: FrameTimers = {
    requestAnimationFrame: (callback) => waiting.push(callback),
    setTimeout: (callback, milliseconds) => setTimeout(callback, milliseconds),
  };
  return {
    timers,
    /** Draws the frame the page waits for, then runs the task after it. */
    async draw(): Promise<void> {
      for (const callback of waiting.splice(0)) callback();
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}
