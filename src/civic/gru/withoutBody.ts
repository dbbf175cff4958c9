import { isHttpFailure } from '@/core/http/requestErrors';

/** A failed exchange without the body it carried, so that no password or token travels further with it. */
export function withoutBody(failure: unknown): unknown {
  return isHttpFailure(failure) ? { ...failure, config: { ...failure.config, data: undefined } } : failure;
}
