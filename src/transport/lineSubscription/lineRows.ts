import type { StifLine } from '../transportStif/transportStifRecords';
import type { LineDirection, StopPointsGroup, TransportLine } from '../transportHere/transportHereRecords';

/** One row of the HERE lines page: a line leaving towards one terminus from one stop point. */
export interface HereLineRow {
  line: TransportLine<LineDirection>;
  direction: LineDirection;
}

/** One row per line and direction, lines in the group's order. */
export function hereLineRows(group: Pick<StopPointsGroup, 'lines'> | null | undefined): HereLineRow[] {
  const lines = Array.isArray(group?.lines) ? group.lines : [];
  return lines.flatMap((line) => (Array.isArray(line.directions) ? line.directions : []).map((direction) => ({ line, direction })));
}

/** The lines split by commercial mode: one list per mode in the order each mode first occurs, each keeping the lines' order. */
export function stifLinesByMode(lines: readonly StifLine[] | null | undefined): StifLine[][] {
  const byMode = new Map<string, StifLine[]>();
  for (const line of Array.isArray(lines) ? lines : []) {
    const mode = line.commercialMode ?? '';
    const list = byMode.get(mode);
    if (list) list.push(line);
    else byMode.set(mode, [line]);
  }
  return [...byMode.values()];
}
