export type { LauncherAdapter } from './definitions';
