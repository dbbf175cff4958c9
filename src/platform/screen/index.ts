import type { ScreenAdapter } from './definitions';

export type { ScreenAdapter, ScreenSizeResult } from './definitions';

/** The web view reports the screen in logical pixels already, inside the shell and out. */
export function createScreen(win: Window = window): ScreenAdapter {
  return {
    getLogicalSize: async () => ({ width: win.screen.width, height: win.screen.height }),
  };
}
