/*
 * Binds the plain filter functions to their names in two registry modules and declares their types
 * for the lookup. Filters that need words take the root scope and read its label table inside the
 * returned function, so a change of labels shows at the next call without registering again. The
 * others are handed over as they are or through a thin wrapper. A run block also starts the
 * document listener that opens rewritten links.
 */
import { dateText } from '@/core/i18n/formatDate';
import { currentFormats } from '@/core/i18n/formatsInForce';
import { formatNumber } from '@/core/i18n/formatNumber';
import { currentLabels } from '@/core/labels/labelText';
import type { SanitizedHtml } from '@/core/sanitize/safeHtml';
import { listenForOpenUrlLinks } from '@/core/utils/openUrl';
import { filters, morvelais } from '@/kernel/registry/modules';
import { dateInterval, dateSchedule, lastUpdate } from './dateFilters';
import { surroundURLsWithHtmlATag } from './linkFilters';
import { trusted, unsafe, type TrustedResourceUrl } from './markupFilters';
import { distance, duration } from './measureFilters';
import { temperature } from './temperature';
import { capitalize, excerpt, join, removeBrTags, removeHtmlTags, uppercase } from './textFilters';

/**
 * These are the signatures callers see, and they must follow the registrations below. Label-bound
 * filters are spelled out here because their functions take labels and formats that the caller
 * does not pass; `typeof` serves where the function is registered unchanged.
 */
declare module '@/kernel/registry/types' {
  interface FilterTypes {
    capitalize: typeof capitalize;
    dateInterval: (start: unknown, end?: unknown, withTime?: boolean) => string;
    dateSchedule: (date: unknown) => string | null;
    distance: (metres: unknown) => string;
    lastUpdate: (date: unknown) => string | null;
    duration: typeof duration;
    excerpt: typeof excerpt;
    join: typeof join;
    removeBrTags: typeof removeBrTags;
    removeHtmlTags: typeof removeHtmlTags;
    surroundURLsWithHtmlATag: typeof surroundURLsWithHtmlATag;
    temperature: typeof temperature;
    unsafe: (text: unknown) => SanitizedHtml;
    trusted: (address: unknown) => TrustedResourceUrl | null;
    date: (value: unknown, pattern?: string) => string;
    number: (value: unknown, fractionSize?: number) => string;
    uppercase: typeof uppercase;
  }
}

// Each factory returns the filter itself, hence the double arrows. Calling `currentLabels(root)`
// in the outer function instead would freeze the labels at creation. The date functions get their
// formats from a default argument, which is also evaluated at each call.
filters
  .filter('capitalize', [] as const, () => capitalize)
  .filter('dateInterval', ['$rootScope'] as const, (root) => (start, end, withTime) =>
    dateInterval(start, end, withTime, currentLabels(root)))
  .filter('dateSchedule', ['$rootScope'] as const, (root) => (date) => dateSchedule(date, currentLabels(root)))
  .filter('lastUpdate', ['$rootScope'] as const, (root) => (date) => lastUpdate(date, currentLabels(root)))
  .filter('distance', ['$rootScope'] as const, (root) => (metres) => distance(metres, currentLabels(root)))
  .filter('duration', [] as const, () => duration)
  .filter('excerpt', [] as const, () => excerpt)
  .filter('join', [] as const, () => join)
  .filter('removeBrTags', [] as const, () => removeBrTags)
  .filter('removeHtmlTags', [] as const, () => removeHtmlTags)
  .filter('surroundURLsWithHtmlATag', [] as const, () => surroundURLsWithHtmlATag)
  .filter('temperature', [] as const, () => temperature);

// `currentFormats()` is read inside the number filter, so switching language changes its
// separators at the next call.
morvelais
  .filter('unsafe', [] as const, () => unsafe)
  .filter('trusted', [] as const, () => trusted)
  .filter('date', [] as const, () => (value, pattern) => dateText(value, pattern))
  .filter('number', [] as const, () => (value, fractionSize) => formatNumber(value, fractionSize, currentFormats()))
  .filter('uppercase', [] as const, () => uppercase);

// links written by surroundURLsWithHtmlATag open through the address gate, wherever they are shown
morvelais.run(['$document'] as const, (document) => {
  // One listener on the document serves links inserted later too, so screens need not attach their
  // own for `data-open-url`.
  listenForOpenUrlLinks(document);
});
