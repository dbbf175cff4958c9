import path from 'node:path';

export const FEATURES = ['profiles', 'dashboard', 'places', 'content', 'civic', 'transport'];

/*
 * The floors of src/, lowest first. A file imports its own area or an area of a
 * lower floor, never a higher one nor another area of its own floor: the feature
 * subsystems reach each other only through the registry by name.
 */
const FLOORS = [
  ['platform', 'l10n', 'styles', 'illustrations', 'img', 'fonts'],
  ['kernel'],
  ['core'],
  ['frame'],
  FEATURES,
  ['partials', 'directives'],
  ['components'],
  ['main'],
  ['testing'],
];

// a build's settings are the core's input: they take the core's table shapes, and only the core reads them
const SAME_AREA = new Map([['settings', 'core']]);

const floorOf = new Map(FLOORS.flatMap((areas, floor) => areas.map((area) => [area, floor])));

/** The area of a path under src ("core", "frame"...), or undefined outside src. */
export function areaOf(file, srcDir) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const area = relative.split(path.sep)[0].replace(/\.(ts|vue)$/, '');
  return SAME_AREA.get(area) ?? area;
}

/** Where an import specifier points under src, or undefined for a package. */
export function targetOf(specifier, importer, srcDir) {
  if (specifier.startsWith('@/')) return path.join(srcDir, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(importer), specifier);
  return undefined;
}

const isTest = (file) => /\.test\.ts$/.test(file);

/** Why `importer` may not import `target`, or null when it may. */
export function wrongWay(importer, target, srcDir) {
  const from = areaOf(importer, srcDir);
  const to = areaOf(target, srcDir);
  if (from === undefined || to === undefined || from === to) return null;
  const unknown = [from, to].find((area) => !floorOf.has(area));
  if (unknown) return `"${unknown}" is not a known area of src`;
  if (to === 'testing') return from === 'testing' || isTest(importer) ? null : 'only tests use the test seam';
  if (isTest(importer) && to === 'components') return null;
  if (from === 'testing') return null;
  if (floorOf.get(to) < floorOf.get(from)) return null;
  if (floorOf.get(to) === floorOf.get(from)) return `${from} and ${to} are on one floor: reach ${to} through the registry by name`;
  return `${from} is below ${to}: a lower layer never imports a higher one`;
}
