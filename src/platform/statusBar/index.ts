import { isNativeShell } from '../shell';
import type { StatusBarAdapter } from './definitions';
import { nativeStatusBar } from './native';
import { webStatusBar } from './web';

export type { StatusBarAdapter } from './definitions';

export function createStatusBar(): StatusBarAdapter {
  return isNativeShell() ? nativeStatusBar : webStatusBar;
}
