import type { ComponentTypes } from '@/kernel/registry/types';
import type { ProfileView } from '../laterComponents';

export const CARROUSEL_RETRIES = 5;
export const CARROUSEL_RETRY_DELAY_MS = 10_000;

type CarrouselReader = Pick<ComponentTypes['CarrouselHttpService'], 'getCarrousel'>;

/** Timers that die with the page. */
export interface PageTimers {
  later(run: () => void, delayMs: number): void;
  /** The page has gone: no answer is kept. */
  gone(): boolean;
}

/**
 * Each profile's carrousel, read for the first entry of its list, tried again 10 s
 * after a failure up to 5 times; a carrousel with nothing to show is null.
 */
export function loadCarrousels(profiles: Record<string, ProfileView>, reader: CarrouselReader | undefined, timers: PageTimers): void {
  if (!reader) return;
  for (const profile of Object.values(profiles)) {
    const id = profile.carrousel?.[0]?.id;
    if (typeof id === 'string' && id !== '') load(profile, id, reader, timers, CARROUSEL_RETRIES);
  }
}

function load(profile: ProfileView, id: string, reader: CarrouselReader, timers: PageTimers, retriesLeft: number): void {
  reader.getCarrousel({ id }, {}).then(
    (answer) => {
      if (!timers.gone()) profile.carrouselFilled = answer ?? null;
    },
    () => {
      if (timers.gone() || profile.carrouselFilled || retriesLeft === 0) return;
      timers.later(() => load(profile, id, reader, timers, retriesLeft - 1), CARROUSEL_RETRY_DELAY_MS);
    },
  );
}
