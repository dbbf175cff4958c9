/*
 * Wraps requests with a loading indicator and turns failed ones into a log line and an error
 * banner. A request flagged showLoader starts the loader on its way out, and either response or
 * responseError stops it. Failures are matched by status to a banner, whose label is translated
 * when it is shown. The rejection is always passed on, so callers still have to handle it.
 */
import { getInstance } from '@/core/log/logger';
import type { RootScope } from '@/kernel/scope/Scope';
import { labelText } from '@/core/labels/labelText';
import type { HttpRequest, HttpResponse } from './httpMessages';
import type { BannerSender, LoadingIndicator } from './screenFeedback';
import { isUserCancellation } from './requestErrors';

interface StatusBanner {
  logged: string;
  label: string;
}

/**
 * One shared object for several statuses: bannerOf compares against it by identity, so a copy in
 * the table would break the check for cancellations.
 */
const TIMEOUT_BANNER: StatusBanner = {
  logged: 'Timeout : request aborted because it exceeded the time limit.',
  label: 'ERROR_HTTP_TIMEOUT',
};

/**
 * A status missing here, such as 401 or 404, falls back to OTHER_STATUS.
 */
const BANNERS_BY_STATUS: Readonly<Record<number, StatusBanner>> = {
  [-4]: TIMEOUT_BANNER,
  [-1]: TIMEOUT_BANNER,
  0: TIMEOUT_BANNER,
  400: {
    logged: 'Bad request : The server cannot or will not process the request due to something that is perceived to be a client error.',
    label: 'ERROR_HTTP_400',
  },
  403: {
    logged: 'Forbidden : The request was a valid request, but the server is refusing to respond to it.',
    label: 'ERROR_HTTP_403',
  },
  408: { logged: 'Request timeout : The server timed out waiting for the request.', label: 'ERROR_HTTP_408' },
  500: {
    logged: 'Internal server error : Unexpected condition was encountered and no more specific message is suitable.',
    label: 'ERROR_HTTP_500',
  },
  504: {
    logged:
      'Gateway timeout : The server was acting as a gateway or proxy and did not receive a timely response from the upstream server.',
    label: 'ERROR_HTTP_504',
  },
};

const OTHER_STATUS: StatusBanner = { logged: 'Unknown Error.', label: 'ERROR_HTTP_DEFAULT' };

/** The label of the banner told for a failed request; null for a request the user cancelled. */
export function failureBannerLabel(failure: unknown): string | null {
  return bannerOf(failure)?.label ?? null;
}

function bannerOf(failure: unknown): StatusBanner | null {
  // Anything may be thrown, so null and values without a status are accepted; they end up with the
  // default banner.
  const status = (failure as InterceptorMembers | null)?.status;
  const banner = (typeof status === 'number' && BANNERS_BY_STATUS[status]) || OTHER_STATUS;
  // A cancelled request can carry the same status as a time-out, -1 for example, so only this
  // banner needs the question whether the user ended it.
  return banner === TIMEOUT_BANNER && isUserCancellation(failure) ? null : banner;
}

interface InterceptorMembers {
  status?: unknown;
  showLoader?: boolean;
  displayErrors?: boolean;
}

/** Shows the loader around flagged requests and turns transport failures into error banners. */
export class HttpInterceptor {
  private readonly logger = getInstance('HttpInterceptor');

  constructor(
    private readonly loader: LoadingIndicator,
    private readonly messages: Pick<BannerSender, 'sendErrorMessage'>,
    private readonly rootScope: RootScope,
  ) {
    this.logger.trace('initialization');
  }

  request(config: HttpRequest): HttpRequest {
    if (config.showLoader) this.loader.start();
    return config;
  }

  /** With the loader, the answer is handed on only once the loader is hidden. */
  async response(response: HttpResponse): Promise<HttpResponse> {
    // A failing request takes the other path, so the loader is stopped there as well.
    if (response.config.showLoader) await this.loader.stop();
    return response;
  }

  responseError(rejection: unknown): Promise<never> {
    const carrier = (typeof rejection === 'object' && rejection !== null ? rejection : {}) as { config?: InterceptorMembers };
    // The flags normally sit in the request configuration; a rejection without one is read as if
    // it were the configuration.
    const config: InterceptorMembers = carrier.config ?? (carrier as InterceptorMembers);
    // Not awaited, unlike in response: the caller learns of the failure without waiting for the
    // loader to hide.
    if (config.showLoader) void this.loader.stop();
    if (config.displayErrors) this.showError(rejection);
    return Promise.reject(rejection);
  }

  private showError(rejection: unknown): void {
    const banner = bannerOf(rejection);
    // A request the user cancelled leaves neither a log line nor a banner.
    if (!banner) return;
    this.logger.error(banner.logged);
    this.messages.sendErrorMessage(labelText(this.rootScope, banner.label));
  }
}
