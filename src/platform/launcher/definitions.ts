/** Hands an address to the system: another app, the dialer, the mail client or the system browser. */
export interface LauncherAdapter {
  /** Resolves false when nothing on the device opened the address. */
  openExternal(address: string): Promise<{ opened: boolean }>;
}
