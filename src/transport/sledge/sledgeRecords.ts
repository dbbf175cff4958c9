/** The configured sledge run as the connector gives it, its status named from the ski area's list. */
export interface SledgeRun {
  id: unknown;
  /** Reported when sharing. */
  name?: unknown;
  /** The connector's technical id of a status; once completed, that status's text. */
  status?: unknown;
  /** "open", "closed", "temporarily_closed", "planned_opening"...; "unknown" when the run cannot be named. */
  technicalStatus?: string;
  /** Minutes. */
  waitingTime?: number | null;
  /** In the default record only. */
  sector?: string;
  [member: string]: unknown;
}

export const UNKNOWN_SLEDGE_STATUS = 'unknown';

/** The record shown when the configured run cannot be named, with the current "unknown" text. */
export function defaultSledgeRun(sledgeId: string, unknownText: string): SledgeRun {
  return { id: sledgeId, name: sledgeId, waitingTime: 0, status: unknownText, technicalStatus: UNKNOWN_SLEDGE_STATUS, sector: 'Luge' };
}

/** The colour of the status shown: red when the run is off, green when open, orange when its opening is planned. */
export type SledgeStatusTone = 'off' | 'open' | 'planned' | null;

export function sledgeStatusTone(technicalStatus: string | undefined, isOff: boolean): SledgeStatusTone {
  if (isOff) return 'off';
  if (technicalStatus === 'open') return 'open';
  if (technicalStatus === 'planned_opening') return 'planned';
  return null;
}
