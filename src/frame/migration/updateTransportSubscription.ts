import { isRecord } from '@/core/utils/isRecord';

/** A stored tile as the conversions see it: members they do not know are kept as they are. */
export type StoredSubscription = Record<string, unknown>;

export const TRANSPORT_HERE_KIND = 'transport-here';
const LINE_MEMBER = 'line';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** {line, stoppoint, direction}, the current form of what a transport tile follows, or null. */
function currentId(value: unknown): { line: string; stoppoint: string; direction: string } | null {
  if (!isRecord(value)) return null;
  const line = text(value.line);
  const stoppoint = text(value.stoppoint);
  const direction = text(value.direction);
  return line && stoppoint && direction ? { line, stoppoint, direction } : null;
}

/**
 * A transport tile of the 2015 interface in the form of today's HERE tile, in
 * place. The older tile followed a stop by its id, with the line and the
 * direction in its parameters; a tile already in today's form only takes the
 * kind's name, so a second run changes nothing. A tile from which no line, stop
 * and direction can be read fails the conversion and stays as it was.
 */
export function updateTransportSubscription(subscription: StoredSubscription): void {
  const params = isRecord(subscription.params) ? subscription.params : {};
  const id =
    currentId(subscription.id) ??
    currentId({
      line: isRecord(params.line) ? params.line.name : params.line,
      stoppoint: isRecord(params.stoppoint) ? params.stoppoint.id : subscription.id,
      direction: params.direction,
    });
  if (!id) throw new Error('transport tile without line, stop and direction');
  const { direction: _inId, ...kept } = params;
  subscription.service = TRANSPORT_HERE_KIND;
  subscription.id = id;
  subscription.params = { ...kept, notificationId: LINE_MEMBER };
}
