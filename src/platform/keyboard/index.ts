export type { KeyboardAdapter, KeyboardShownEvent } from './definitions';
