import { getInstance } from '@/core/log/logger';
import type { NativeHttpAdapter } from '@/platform/http';
import type { HttpRequest, HttpResponse } from './httpMessages';

/** Carries the requests flagged `nativeRequest` through the phone's own HTTP client, when there is one. */
export class NativeInterceptor {
  private readonly logger = getInstance('NativeInterceptor');

  constructor(private readonly native: NativeHttpAdapter) {
    this.logger.trace('initialization');
    if (native.available) native.useJsonBodies();
  }

  /**
   * The native client's answer for a flagged request, its exchange fetched with the first one (a desktop browser has
   * no native client); nothing for the others, which go on to the web view's client.
   */
  request(config: HttpRequest): Promise<Response> | undefined {
    if (!config.nativeRequest || !this.native.available) return undefined;
    return import('./nativeExchange').then(({ nativeExchange }) => nativeExchange(this.native, config));
  }

  /** Native answers come back as ordinary responses, so nothing is left to change here. */
  response(response: HttpResponse): HttpResponse {
    return response;
  }
}
