/** The platform's splash screen, shown by the native shell until the app hides it. */
export interface SplashScreenAdapter {
  hide(): Promise<void>;
}
