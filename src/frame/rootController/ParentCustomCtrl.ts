/** The client build's hook on the root controller; the app's own build adds nothing. */
export function ParentCustomCtrl(): void {}
