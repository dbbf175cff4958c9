import type { DailyCommitedRequest } from './dailyCommitedTypes';

export type StatusFilterValue = 'open' | 'close' | 'all';

export interface StatusOption {
  label: string;
  value: StatusFilterValue;
}

/** The status choice of the requests page; the map page filters with the same object. */
export interface StatusFilter {
  selected: StatusOption;
  options: StatusOption[];
}

export function statusFilter(label: (key: string) => string): StatusFilter {
  const options: StatusOption[] = [
    { label: label('DAILY_COMMITED_FILTER_OPEN'), value: 'open' },
    { label: label('DAILY_COMMITED_FILTER_CLOSE'), value: 'close' },
    { label: label('DAILY_COMMITED_FILTER_ALL'), value: 'all' },
  ];
  return { selected: options[0], options };
}

/** "Tous" keeps every request, those without a status code among them. */
export function filterByStatus(requests: readonly DailyCommitedRequest[], option: StatusOption | undefined): DailyCommitedRequest[] {
  const value = option?.value ?? 'all';
  return value === 'all' ? [...requests] : requests.filter((request) => request.statusCode === value);
}
