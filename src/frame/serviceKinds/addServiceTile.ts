import type { IconRef } from './types';

/** The add-service tile at the end of every dashboard; its id is `TILE_ADD_SERVICE_ID` of the settings. */
export const ADD_SERVICE_TILE = {
  size: 1,
  titleLabel: 'SERVICE_ADD',
  icon: { type: 'font', value: 'more' } satisfies IconRef,
  /** The catalogue it opens, as a popin with header. */
  catalogue: { template: 'partials/home/add-service', controller: 'AddServiceCtrl' },
} as const;
