/*
 * Holds the list modes as string constants with their union type, and passes the sub-category
 * filter on.
 */
import { filterSubCategories } from './typology';

export { filterSubCategories };

export const MODE = {
  AROUND_ME_REQUESTS: 'AROUND_ME_REQUESTS',
  MY_REQUESTS: 'MY_REQUESTS',
  ALL_REQUESTS: 'ALL_REQUESTS',
} as const;

export type DailyCommitedMode = (typeof MODE)[keyof typeof MODE];

export const DailyCommitedHelper = { MODE, filterSubCategories } as const;
