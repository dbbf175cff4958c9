import { PlatformUnavailableError } from '../errors';
import type { NativeHttpAdapter } from './definitions';

/** A desktop browser has no native client: flagged requests go through the web view's client. */
export const webNativeHttp: NativeHttpAdapter = {
  available: false,
  useJsonBodies: () => undefined,
  request: () => Promise.reject(new PlatformUnavailableError('Native HTTP')),
};
