/** A tile's state; the numbers are stored and compared as they are. */
export const TILE_STATE_ENUM = {
  EXCEPTION: -1,
  CONTENT_DELETED: 2,
  DISABLE: 3,
  LOADING: 4,
  LOADED: 5,
  SERVICE_DOWN: 6,
  OFFLINE: 7,
} as const;

export type TileState = (typeof TILE_STATE_ENUM)[keyof typeof TILE_STATE_ENUM];

/** The label shown as a tile's subtitle in each state but the loaded one, where the kind's own display shows. */
export const TILE_STATE_LABELS: Readonly<Record<Exclude<TileState, 5>, string>> = {
  [TILE_STATE_ENUM.EXCEPTION]: 'TILE_EXCEPTION',
  [TILE_STATE_ENUM.CONTENT_DELETED]: 'TILE_CONTENT_DELETED',
  [TILE_STATE_ENUM.DISABLE]: 'TILE_DISABLED',
  [TILE_STATE_ENUM.LOADING]: 'TILE_LOADING',
  [TILE_STATE_ENUM.SERVICE_DOWN]: 'TILE_NO_DATA',
  [TILE_STATE_ENUM.OFFLINE]: 'TILE_OFFLINE',
};
