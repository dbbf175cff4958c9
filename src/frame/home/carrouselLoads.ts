import type { ComponentTypes } from '@/kernel/registry/types';
import type { ProfileView } from '../laterComponents';

export const CARROUSEL_RETRIES = 5;
export const CARROUSEL_RETRY_DELAY_MS = 10_000;

type CarrouselReader = Pick<ComponentTypes['CarrouselHttpService'], 'getCarrousel'>;
/** The carrousels' reader, brought when a profile has a carrousel; none in a build without it. */
export type CarrouselReaderOnUse = () => Promise<CarrouselReader | undefined>;

/** Timers that die with the page. */
export interface PageTimers {
  later(run: () => void, delayMs: number): void;
  /** The page has gone: no answer is kept. */
  gone(): boolean;
}

/**
 * Each profile's carrousel, read for the first entry of its list, tried again 10 s
 * after a failure (of the read or of the reader's code) up to 5 times; a carrousel
 * with nothing to show is null. Without a carrousel the reader's code is not asked for.
 */
export function loadCarrousels(profiles: Record<string, ProfileView>, reader: CarrouselReaderOnUse, timers: PageTimers): void {
  for (const profile of Object.values(profiles)) {
    const id = profile.carrousel?.[0]?.id;
    if (typeof id === 'string' && id !== '') load(profile, id, reader, timers, CARROUSEL_RETRIES);
  }
}

function load(profile: ProfileView, id: string, reader: CarrouselReaderOnUse, timers: PageTimers, retriesLeft: number): void {
  const attempt = async (): Promise<void> => {
    const carrousels = await reader();
    if (!carrousels) return;
    const answer = await carrousels.getCarrousel({ id }, {});
    if (!timers.gone()) profile.carrouselFilled = answer ?? null;
  };
  attempt().catch(() => {
    if (timers.gone() || profile.carrouselFilled || retriesLeft === 0) return;
    timers.later(() => load(profile, id, reader, timers, retriesLeft - 1), CARROUSEL_RETRY_DELAY_MS);
  });
}
