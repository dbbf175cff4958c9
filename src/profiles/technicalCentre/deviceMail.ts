/** One section of the support mail: a title label's text and its value. */
export interface MailSection {
  title: string;
  value: string;
}

const LINE_BREAK = '%0D%0A';
const SUBJECT = 'Device informations';

/**
 * The mail address of the support information: no recipient, the subject, and a
 * body of sections (title, line break, value) separated by a blank line; every
 * title and value is percent-encoded, so that no text changes what the address says.
 */
export function deviceInfoMailAddress(sections: readonly MailSection[]): string {
  const body = sections.map(({ title, value }) => `${encodeURIComponent(title)}${LINE_BREAK}${encodeURIComponent(value)}`).join(LINE_BREAK + LINE_BREAK);
  return `?subject=${encodeURIComponent(SUBJECT)}&body=${body}`;
}

/** The device's description: maker, model, platform and version separated by blanks; "-" without any. */
export function deviceDescription(info: { manufacturer?: string | null; model?: string | null; platform: string | null; osVersion: string | null } | null): string {
  const parts = [info?.manufacturer, info?.model, info?.platform, info?.osVersion].filter((part): part is string => typeof part === 'string' && part !== '');
  return parts.length ? parts.join(' ') : '-';
}
