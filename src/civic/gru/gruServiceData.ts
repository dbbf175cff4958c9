import type { GruRequestsContent, GruServicesContent } from './GruHttpService';

/** The last step of a request's progress. */
export const GRU_PROGRESS_END = 10;

/** A requests tile's data: the list, or nothing while not connected. */
export type GruRequestsData = Partial<GruRequestsContent>;

/** An e-services tile's data: the spaces, or nothing while not connected. */
export type GruServicesData = Partial<GruServicesContent>;
