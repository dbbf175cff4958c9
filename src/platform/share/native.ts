/*
 * Shares through the Capacitor plugin, attaching local files only and turning a cancel rejection
 * into a normal outcome.
 */
import { Share } from '@capacitor/share';
import type { ShareSheetAdapter } from './definitions';

function localFileUrls(files: readonly string[] | undefined): string[] {
  return (files ?? [])
    .filter((file) => file.startsWith('file://') || file.startsWith('/'))
    .map((file) => (file.startsWith('/') ? `file://${file}` : file));
}

// the plugin rejects a closed sheet as "Share canceled"
const isCancel = (error: unknown): boolean => error instanceof Error && /cancel/i.test(error.message);

export const nativeShareSheet: ShareSheetAdapter = {
  async share(content) {
    const files = localFileUrls(content.files);
    try {
      // `files` is left out altogether when no local file remains.
      await Share.share({ title: content.title, text: content.text, url: content.url, ...(files.length ? { files } : {}) });
      return { completed: true };
    } catch (error) {
      if (isCancel(error)) return { completed: false };
      throw error;
    }
  },
};
