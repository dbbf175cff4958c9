/*
 * Chooses the share sheet when it is created: the Web Share version outside the shell, otherwise a
 * wrapper around an import of native.ts, keeping the Capacitor plugin out of the browser path.
 */
import { nativeOnFirstCall } from '../nativeOnFirstCall';
import { isNativeShell } from '../shell';
import type { ShareSheetAdapter } from './definitions';
import { createWebShareSheet } from './web';

export type { ShareContent, ShareOutcome, ShareSheetAdapter } from './definitions';

export function createShareSheet(): ShareSheetAdapter {
  if (!isNativeShell()) return createWebShareSheet();
  return nativeOnFirstCall<ShareSheetAdapter>(
    () => import('./native').then(({ nativeShareSheet }) => nativeShareSheet),
    { share: true },
    {},
  );
}
