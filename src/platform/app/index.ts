export type { AppLifecycleAdapter, AppInfoResult, UrlOpenEvent } from './definitions';
