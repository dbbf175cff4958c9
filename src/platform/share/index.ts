import { isNativeShell } from '../shell';
import type { ShareSheetAdapter } from './definitions';
import { nativeShareSheet } from './native';
import { createWebShareSheet } from './web';

export type { ShareContent, ShareOutcome, ShareSheetAdapter } from './definitions';

export function createShareSheet(): ShareSheetAdapter {
  return isNativeShell() ? nativeShareSheet : createWebShareSheet();
}
