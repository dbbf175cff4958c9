export type { SplashScreenAdapter } from './definitions';
