/** The client build's hook on the tab bar; it may put `customExecute` on the tab bar's scope. The app's own build adds nothing. */
export function FooterCustomCtrl(): void {}
