import type { AnalyticsParams } from '@/platform/analytics';

// a text naming an e-mail address is personal data and never leaves the device
const MAIL_ADDRESS = /[^\s@]+@[^\s@]+\.[^\s@]+/;

/** What is dropped from an event's parameters, for the trace. */
export interface DroppedParams {
  unknownNames: string[];
  unsentValues: string[];
}

/**
 * The parameters as they may be sent: only the names of the vocabulary, only
 * texts and finite numbers, and no text that names an e-mail address.
 */
export function sendableParams(params: Readonly<Record<string, unknown>>, names: ReadonlySet<string>): { params: AnalyticsParams; dropped: DroppedParams } {
  const sent: AnalyticsParams = {};
  const dropped: DroppedParams = { unknownNames: [], unsentValues: [] };
  for (const [name, value] of Object.entries(params)) {
    if (!names.has(name)) dropped.unknownNames.push(name);
    else if ((typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && !MAIL_ADDRESS.test(value))) sent[name] = value;
    else dropped.unsentValues.push(name);
  }
  return { params: sent, dropped };
}
