import { PlatformUnavailableError } from '../errors';
import type { ShareSheetAdapter } from './definitions';

/** A desktop browser shares through the Web Share API where it has one, without files. */
export function createWebShareSheet(nav: Navigator = navigator): ShareSheetAdapter {
  return {
    async share({ title, text, url }) {
      if (typeof nav.share !== 'function') throw new PlatformUnavailableError('Share sheet');
      try {
        await nav.share({ title, text, url });
        return { completed: true };
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return { completed: false };
        throw error;
      }
    },
  };
}
