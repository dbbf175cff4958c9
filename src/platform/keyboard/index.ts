import { isNativeShell } from '../shell';
import type { KeyboardAdapter } from './definitions';
import { nativeKeyboard } from './native';
import { webKeyboard } from './web';

export type { KeyboardAdapter, KeyboardShownEvent } from './definitions';

export function createKeyboard(): KeyboardAdapter {
  return isNativeShell() ? nativeKeyboard : webKeyboard;
}
