/** A device service that does not exist where the app runs (a desktop browser has no app exit). */
export class PlatformUnavailableError extends Error {
  readonly unavailable = true;

  constructor(service: string) {
    super(`${service} is unavailable on this platform`);
    this.name = 'PlatformUnavailableError';
  }
}

export function isUnavailable(error: unknown): error is PlatformUnavailableError {
  return error instanceof PlatformUnavailableError;
}
