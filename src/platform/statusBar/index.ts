import { isNativeShell } from '../shell';
import type { StatusBarAdapter } from './definitions';
import { createNativeStatusBar } from './native';
import { webStatusBar } from './web';

export type { StatusBarAdapter } from './definitions';

export function createStatusBar(): StatusBarAdapter {
  return isNativeShell() ? createNativeStatusBar() : webStatusBar;
}
