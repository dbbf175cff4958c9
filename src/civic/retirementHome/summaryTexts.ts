/*
 * Turns the counters of a file into headed lines of text through a fixed table of rules. Each rule
 * offers wordings by count; the chosen one has its marker replaced by the number and its parts
 * joined with spaces. The groups follow the table's order, whatever the counts.
 */
import type { LabelTexts } from '@/core/labels/types';
import type { MedicalFile, RequestCounters } from './retirementHomeRecords';

export interface SummaryGroup {
  heading: string;
  text: string;
}

interface SummaryRule {
  heading: string;
  counter: keyof RequestCounters;
  /** The line's parts around the count, by count: many (also one where `one` is absent), one, none. */
  many: readonly string[];
  one?: readonly string[];
  none: string;
}

/**
 * Compared with each part as it stands, so no label key may be "#".
 */
const COUNT = '#';

const RULES: readonly SummaryRule[] = [
  { heading: 'RETIREMENT_HOME_DETAILS_ACTIVE_REQUEST', counter: 'activeRequests', many: [COUNT, 'RETIREMENT_HOME_DETAILS_ACTIVE_REQUEST_TEXT'], none: 'RETIREMENT_HOME_DETAILS_NO_ACTIVE_REQUEST' },
  {
    heading: 'RETIREMENT_HOME_DETAILS_RESPONSE',
    counter: 'response',
    many: ['RETIREMENT_HOME_DETAILS_RESPONSE_TEXT_FIRST_PART', COUNT, 'RETIREMENT_HOME_DETAILS_RESPONSE_TEXT_SECOND_PART'],
    none: 'RETIREMENT_HOME_DETAILS_NO_RESPONSE',
  },
  {
    heading: 'RETIREMENT_HOME_DETAILS_WAITING_LIST',
    counter: 'waitingList',
    many: [COUNT, 'RETIREMENT_HOME_DETAILS_WAITING_LIST_MANY'],
    one: [COUNT, 'RETIREMENT_HOME_DETAILS_WAITING_LIST_ONE'],
    none: 'RETIREMENT_HOME_DETAILS_WAITING_LIST_NO',
  },
  {
    heading: 'RETIREMENT_HOME_DETAILS_SEND_RESPONSE',
    counter: 'noResponse',
    many: [COUNT, 'RETIREMENT_HOME_DETAILS_SEND_RESPONSE_MANY'],
    one: [COUNT, 'RETIREMENT_HOME_DETAILS_SEND_RESPONSE_ONE'],
    none: 'RETIREMENT_HOME_DETAILS_SEND_RESPONSE_NO',
  },
];

/** The four groups of the file's summary: each counter's heading and its line, after its count. */
export function summaryTexts(file: Pick<MedicalFile, keyof RequestCounters>, labels: Readonly<LabelTexts>): SummaryGroup[] {
  // A missing label shows its key.
  const text = (key: string): string => labels[key] ?? key;
  return RULES.map((rule) => {
    // A missing or null counter reads as 0 and gets the `none` line.
    const count = Number(file[rule.counter] ?? 0);
    // With a count of 1, waitingList takes its `one` wording, while response has none and takes
    // `many`, the 1 standing between its two texts.
    const parts = count === 0 ? [rule.none] : count === 1 ? (rule.one ?? rule.many) : rule.many;
    return { heading: text(rule.heading), text: parts.map((part) => (part === COUNT ? String(count) : text(part))).join(' ') };
  });
}
