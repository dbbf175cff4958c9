/** The states of a place whose availability a source gives (bike stations compare theirs in lower case). */
export const AVAILABILITY_STATE_ENUM = Object.freeze({
  OPEN: 'open',
  CLOSE: 'close',
  FULL: 'full',
  EMPTY: 'empty',
  OUT_OF_ORDER: 'outoforder',
} as const);

export type AvailabilityState = (typeof AVAILABILITY_STATE_ENUM)[keyof typeof AVAILABILITY_STATE_ENUM];
