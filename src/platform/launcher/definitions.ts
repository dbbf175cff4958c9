/** Hands an address to the system: another app, the dialer, the mail client or the system browser. */
export interface LauncherAdapter {
  /** Resolves false when nothing on the device opened the address. */
  openExternal(address: string): Promise<{ opened: boolean }>;
  /** Whether an installed app answers the target (an Android package name, an iOS URL scheme); false in a desktop browser. */
  canOpen(target: string): Promise<{ value: boolean }>;
}
