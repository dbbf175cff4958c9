export type { StatusBarAdapter } from './definitions';
