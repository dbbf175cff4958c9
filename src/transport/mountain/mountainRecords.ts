/*
 * The ski area's records: the back office's reference lists, slopes and lifts, the
 * snow-info connector's state of the day, and the slopes and lifts merged from both.
 */

/** A link of a back-office record to an item of a reference list. */
export interface MountainLink {
  id: string;
}

/** A slope or lift category. */
export interface MountainCategory {
  id: string;
  name?: string | null;
  /** The name of the category's icon. */
  iconlabeltechnique?: string | null;
  technicalid?: string | number | null;
}

/** A status of the ski area's reference list. */
export interface MountainStatus {
  id: string;
  /** The text shown. */
  name?: string | null;
  technicalid?: string | number | null;
  /** The code tested: "open", "closed", "out_of_period", "temporarily_closed", "planned_opening". */
  technicallabel?: string | null;
}

export interface MountainColorScheme {
  id: string;
  backgroundcolor?: string | null;
  fontcolor?: string | null;
}

/** A slope difficulty: "green", "blue", "red", "black", "yellow", or "empty" for none. */
export interface MountainDifficulty {
  id: string;
  name?: string | null;
  technicalid?: string | number | null;
  technicallabel?: string | null;
  colorscheme?: MountainColorScheme[];
}

/** A grooming state: the technical ids "0" and "1" name the ungroomed and groomed icons. */
export interface MountainMaintenance {
  id: string;
  name?: string | null;
  technicalid?: string | number | null;
}

export interface MountainSector {
  id: string;
  name?: string | null;
  technicalid?: string | number | null;
  station?: { id: string; name?: string | null }[];
}

export interface MountainStation {
  id: string;
  name?: string | null;
  technicalid?: string | number | null;
  /** The communes of the station. */
  areas?: MountainLink[];
}

/** Where a slope or lift is. */
export interface MountainPlace {
  location?: { lat?: number | null; lon?: number | null } | null;
  address?: string | null;
}

/** The four times of a slope or lift: whole seconds since midnight in the back office, display text once merged. */
export interface MountainTimes {
  starttimetheoritical?: number | string | null;
  endtimetheoritical?: number | string | null;
  starttimetoday?: number | string | null;
  endtimetoday?: number | string | null;
}

interface StaticItem extends MountainTimes {
  id: string;
  name?: string | null;
  length?: number | null;
  altitudemin?: number | null;
  altitudemax?: number | null;
  technicalid?: string | number | null;
  place?: MountainPlace | null;
  sector?: MountainLink[] | null;
  statusmountain?: MountainLink[] | null;
  cursor?: string;
}

export interface StaticSlope extends StaticItem {
  elevation?: number | null;
  categoryslope?: MountainLink[] | null;
  difficulty?: MountainLink[] | null;
  maintenance?: MountainLink[] | null;
}

export interface StaticLift extends StaticItem {
  waitingtime?: number | null;
  duration?: number | null;
  flow?: number | null;
  pedestrianaccesswinter?: unknown;
  pedestrianaccesssummer?: unknown;
  categorylift?: MountainLink[] | null;
}

/** The day's state of a slope or lift; `id` is the `technicalid` of the record it updates. */
interface DynamicItem {
  id?: unknown;
  length?: number | null;
  altitudeMin?: number | null;
  altitudeMax?: number | null;
  startTimeTheoritical?: string | number | null;
  endTimeTheoritical?: string | number | null;
  startTimeToday?: string | number | null;
  endTimeToday?: string | number | null;
  status?: unknown;
  category?: unknown;
}

export interface DynamicSlope extends DynamicItem {
  elevation?: number | null;
  difficulty?: unknown;
  maintenance?: unknown;
}

export interface DynamicLift extends DynamicItem {
  waitingTime?: number | null;
  duration?: number | null;
  flow?: number | null;
  pedestrianAccessWinter?: unknown;
  pedestrianAccessSummer?: unknown;
}

/** The snow-info connector's answer. */
export interface SnowInfoAnswer {
  slopes?: DynamicSlope[];
  lifts?: DynamicLift[];
}

interface MergedItem {
  latitude?: number | null;
  longitude?: number | null;
  statusmountain: MountainStatus[];
  sector: MountainSector[];
}

/** A slope of the back office merged with the day's state; the first status, difficulty and maintenance are the slope's. */
export interface SlopeItem extends Omit<StaticSlope, 'cursor' | 'sector' | 'statusmountain' | 'categoryslope' | 'difficulty' | 'maintenance'>, MergedItem {
  type: 'slope';
  categoryslope: MountainCategory[];
  difficulty: MountainDifficulty[];
  maintenance: MountainMaintenance[];
}

/** A lift of the back office merged with the day's state. */
export interface LiftItem extends Omit<StaticLift, 'cursor' | 'sector' | 'statusmountain' | 'categorylift'>, MergedItem {
  type: 'lift';
  categorylift: MountainCategory[];
}

export interface MountainReferenceLists {
  categoryslopes: MountainCategory[];
  categorylifts: MountainCategory[];
  statusmountains: MountainStatus[];
  difficulties: MountainDifficulty[];
  maintenances: MountainMaintenance[];
  sectors: MountainSector[];
}

export interface SlopesAndLifts {
  slopes: SlopeItem[];
  lifts: LiftItem[];
}

/** A sector with its slopes and lifts, each sorted by name. */
export interface SectorWithItems extends MountainSector {
  slopes: SlopeItem[];
  lifts: LiftItem[];
}

/** What the slope service shows: the sectors in the back office's order, and the difficulties. */
export interface SlopeServiceData {
  slopesAndLiftsBySectors: SectorWithItems[];
  difficulties: MountainDifficulty[];
}

/** What the ski area reads of its caller's service record. */
export interface MountainServiceRecord {
  technicalparameter?: Record<string, unknown> | null;
}
