import { toRaw } from 'vue';
import type { LiftItem, MountainCategory, MountainDifficulty, MountainSector, SlopeItem, SlopeServiceData } from '../mountain/mountainRecords';

/** A slope or lift as the page shows it: its state and whether the filters keep it. */
export interface ShownState {
  isOpen: boolean;
  /** Greyed and struck through: "closed" or "out_of_period". */
  isClosed: boolean;
  show: boolean;
}
export type ShownSlope = SlopeItem & ShownState;
export type ShownLift = LiftItem & ShownState;

/** The five counters of a sector, each "open/total". */
export const COUNTER_LABELS = ['empty', 'green', 'blue', 'red', 'black'] as const;
export type CounterLabel = (typeof COUNTER_LABELS)[number];
export const COUNTER_NAMES: Readonly<Record<CounterLabel, keyof SectorCounters>> = {
  empty: 'noDifficulties',
  green: 'greenSlopes',
  blue: 'blueSlopes',
  red: 'redSlopes',
  black: 'blackSlopes',
};

export interface SectorCounters {
  noDifficulties: string;
  greenSlopes: string;
  blueSlopes: string;
  redSlopes: string;
  blackSlopes: string;
}

/** A sector as the page shows it on its two tabs. */
export interface ShownSector extends MountainSector, SectorCounters {
  slopes: ShownSlope[];
  lifts: ShownLift[];
  slopesShow: boolean;
  liftsShow: boolean;
  /** Its list is unfolded on that tab. */
  slopeActive: boolean;
  liftActive: boolean;
}

/** The slopes tab's switches; "empty" has none and stays on. */
export interface SlopesFilter {
  empty: boolean;
  green: boolean;
  blue: boolean;
  red: boolean;
  black: boolean;
  onlyOpenedSlopes: boolean;
}

export interface LiftsFilter {
  onlyOpenedLifts: boolean;
}

/** The choices of one tab: one sector at most, any number of categories, by id. */
export interface TabChoice {
  sectors: readonly string[];
  categories: readonly string[];
}

export const initialSlopesFilter = (): SlopesFilter => ({ empty: true, green: true, blue: true, red: true, black: true, onlyOpenedSlopes: false });
export const initialLiftsFilter = (): LiftsFilter => ({ onlyOpenedLifts: false });

const firstLabel = (item: { statusmountain: { technicallabel?: string | null }[] }): string | null | undefined => item.statusmountain[0]?.technicallabel;
const isOpen = (item: SlopeItem | LiftItem): boolean => firstLabel(item) === 'open';
const isClosed = (item: SlopeItem | LiftItem): boolean => firstLabel(item) === 'closed' || firstLabel(item) === 'out_of_period';

function addCategories(into: MountainCategory[], seen: Set<string>, categories: readonly MountainCategory[]): void {
  for (const category of categories) {
    if (seen.has(category.id)) continue;
    seen.add(category.id);
    into.push(category);
  }
}

/** What the page draws from the tile's data. */
export interface SlopePageData {
  sectors: ShownSector[];
  difficulties: MountainDifficulty[];
  slopeCategories: MountainCategory[];
  liftCategories: MountainCategory[];
}

/**
 * The page's own copy of the tile's data: each slope's first "yellow" difficulty taken
 * away (a slope left without any gets the "empty" one), the states set, and the
 * categories met, by first appearance. The tile's data is left as it is, so a second
 * opening starts from the same records.
 */
export function initSlopesAndLifts(data: Partial<SlopeServiceData> | null | undefined): SlopePageData {
  const difficulties = Array.isArray(data?.difficulties) ? data.difficulties : [];
  const noDifficulty = difficulties.find((difficulty) => difficulty.technicallabel === 'empty');
  const slopeCategories: MountainCategory[] = [];
  const liftCategories: MountainCategory[] = [];
  const seenSlopes = new Set<string>();
  const seenLifts = new Set<string>();
  // a slope of two sectors stays one record on the page
  const slopes = new Map<SlopeItem, ShownSlope>();
  const lifts = new Map<LiftItem, ShownLift>();

  const shownSlope = (slope: SlopeItem): ShownSlope => {
    const known = slopes.get(slope);
    if (known) return known;
    const own = [...(slope.difficulty ?? [])];
    const yellow = own.findIndex((difficulty) => difficulty.technicallabel === 'yellow');
    if (yellow >= 0) own.splice(yellow, 1);
    if (own.length === 0 && noDifficulty) own.push(noDifficulty);
    const shown: ShownSlope = { ...slope, difficulty: own, isOpen: isOpen(slope), isClosed: isClosed(slope), show: true };
    addCategories(slopeCategories, seenSlopes, slope.categoryslope ?? []);
    slopes.set(slope, shown);
    return shown;
  };
  const shownLift = (lift: LiftItem): ShownLift => {
    const known = lifts.get(lift);
    if (known) return known;
    const shown: ShownLift = { ...lift, isOpen: isOpen(lift), isClosed: isClosed(lift), show: true };
    addCategories(liftCategories, seenLifts, lift.categorylift ?? []);
    lifts.set(lift, shown);
    return shown;
  };

  const sectors = (Array.isArray(data?.slopesAndLiftsBySectors) ? data.slopesAndLiftsBySectors : []).map(
    (sector): ShownSector => ({
      ...sector,
      slopes: (sector.slopes ?? []).map(shownSlope),
      lifts: (sector.lifts ?? []).map(shownLift),
      slopesShow: false,
      liftsShow: false,
      slopeActive: false,
      liftActive: false,
      noDifficulties: '0/0',
      greenSlopes: '0/0',
      blueSlopes: '0/0',
      redSlopes: '0/0',
      blackSlopes: '0/0',
    }),
  );
  return { sectors, difficulties, slopeCategories, liftCategories };
}

const inChosen = (categories: readonly MountainCategory[] | undefined, chosen: readonly string[]): boolean =>
  chosen.length === 0 || (categories ?? []).some((category) => chosen.includes(category.id));

const sectorChosen = (sector: ShownSector, chosen: readonly string[]): boolean => chosen.length === 0 || chosen[0] === sector.id;

/** Whether the switch of that difficulty is on; a difficulty without switch counts as off, but "empty". */
function switchOn(filter: SlopesFilter, label: string | null | undefined): boolean {
  if (label === 'empty') return true;
  return label === 'green' || label === 'blue' || label === 'red' || label === 'black' ? filter[label] : false;
}

// the page's records are reactive: the filters read them raw and write only what changes
function assign<T extends object, K extends keyof T>(target: T, key: K, value: T[K]): void {
  if (toRaw(target)[key] !== value) target[key] = value;
}

/** Applies the slopes tab's switches and choices: each slope's `show`, each sector's `slopesShow` and counters. */
export function setSlopesVisibility(sectors: readonly ShownSector[], filter: SlopesFilter, choice: TabChoice): void {
  const { onlyOpenedSlopes } = toRaw(filter);
  const switches = toRaw(filter);
  const categories = toRaw(choice.categories);
  for (const sector of sectors) {
    const slopes = toRaw(sector).slopes;
    let shows = false;
    for (const [index, slope] of slopes.entries()) {
      const raw = toRaw(slope);
      const difficulty = raw.difficulty[0];
      const show =
        difficulty !== undefined && switchOn(switches, difficulty.technicallabel) && (!onlyOpenedSlopes || raw.isOpen) && inChosen(raw.categoryslope, categories);
      shows ||= show && (!onlyOpenedSlopes || raw.isOpen);
      assign(sector.slopes[index] as ShownSlope, 'show', show);
    }
    assign(sector, 'slopesShow', sectorChosen(sector, toRaw(choice.sectors)) && shows);
    // the counters follow the categories chosen, not the switches
    for (const label of COUNTER_LABELS) {
      let open = 0;
      let total = 0;
      for (const slope of slopes) {
        const raw = toRaw(slope);
        if (!raw.difficulty.some((difficulty) => difficulty.technicallabel === label) || !inChosen(raw.categoryslope, categories)) continue;
        total += 1;
        if (raw.isOpen) open += 1;
      }
      assign(sector, COUNTER_NAMES[label], `${open}/${total}`);
    }
  }
}

/** Applies the lifts tab's switch and choices: each lift's `show`, each sector's `liftsShow`. */
export function setLiftsVisibility(sectors: readonly ShownSector[], filter: LiftsFilter, choice: TabChoice): void {
  const { onlyOpenedLifts } = toRaw(filter);
  const categories = toRaw(choice.categories);
  for (const sector of sectors) {
    let shows = false;
    for (const [index, lift] of toRaw(sector).lifts.entries()) {
      const raw = toRaw(lift);
      const show = (!onlyOpenedLifts || raw.isOpen) && inChosen(raw.categorylift, categories);
      shows ||= show;
      assign(sector.lifts[index] as ShownLift, 'show', show);
    }
    assign(sector, 'liftsShow', sectorChosen(sector, toRaw(choice.sectors)) && shows);
  }
}

/**
 * Whether a sector's counter shows: not at 0/0, not without an open slope under the
 * open-only switch, and for the four colours not when that colour's box is off.
 */
export function counterShown(counter: string, label: CounterLabel, filter: SlopesFilter): boolean {
  if (counter === '0/0') return false;
  if (filter.onlyOpenedSlopes && counter.startsWith('0/')) return false;
  return label === 'empty' || filter[label];
}

/** The chosen categories' names, joined; past two, the first two and ", ...". */
export function getCategoriesLabel(chosen: readonly string[], categories: readonly MountainCategory[]): string {
  const names = chosen.map((id) => categories.find((category) => category.id === id)?.name ?? '').filter((name) => name !== '');
  return names.length > 2 ? `${names.slice(0, 2).join(', ')}, ...` : names.join(', ');
}
