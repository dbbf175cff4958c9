/*
 * Checks the area lists each subsystem declares (`startAreas`, `afterHomeAreas`, `serviceAreas`)
 * against what the code reaches by name. The names registered at start are taken first, then every
 * area is loaded once and its additions noted; each case walks from its own root names through
 * those areas and compares the result with the lists. The cases share that single load.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import '@/components';
import * as frame from '@/frame/laterFrame';
import * as civic from '@/civic';
import * as content from '@/content';
import * as dashboard from '@/dashboard';
import * as places from '@/places';
import * as profiles from '@/profiles';
import * as transport from '@/transport';
import { SHORTCUT_DESCRIPTORS, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { SubsystemChunk } from '@/kernel/registry/types';
import { areaId, areaNames, firstScreenNames, onUseNames, reachedAreas, reachedFiles, requiredStartNames, startNames, type AreaNames } from './startAreas';
import { codeFiles } from './writtenNames';

type Name = 'frame' | 'profiles' | 'dashboard' | 'places' | 'content' | 'civic' | 'transport';
const CHUNKS: Readonly<Record<Name, SubsystemChunk & { startAreas: readonly string[] }>> = { frame, profiles, dashboard, places, content, civic, transport };
const src = path.resolve(import.meta.dirname, '..');
/**
 * `codeFiles` gives paths relative to its folder, so the folder is put back in front:
 * `routing/routeTable.ts` under `frame` becomes `frame/routing/routeTable.ts`.
 */
const filesUnder = (folders: readonly string[]) => folders.flatMap((folder) => codeFiles(path.join(src, folder)).filter((file) => !file.includes('.test.')).map((file) => `${folder}/${file}`));
const frameFiles = filesUnder(['frame', 'core']);
// the kinds' descriptors come with their subsystem's own chunk, and the start calls their methods (`isNotificationEnabled`)
const descriptorFiles = Object.keys(CHUNKS).flatMap((name) => reachedFiles(path.join(src, name, 'index.ts'), path.join(src, name)).map((file) => path.relative(src, file)));
const appFiles = filesUnder(['frame', 'core', ...Object.keys(CHUNKS)]);
const descriptors: ServiceDescriptor[] = [...Object.values(SHORTCUT_DESCRIPTORS), ...Object.values(CHUNKS).flatMap((chunk) => Object.values(chunk.serviceDescriptors ?? {}))];

// what the start registered, before any area arrived
const atStart = startNames();
// every area loaded once, in the order of the subsystems, for all the cases below
let areas: Promise<AreaNames[]> | undefined;
/**
 * Keeps the promise, not the result, so the load happens once. `areaNames` finds what an area
 * provides by comparing the registry before and after loading it; a second run would find nothing
 * new.
 */
const allAreas = (): Promise<AreaNames[]> => (areas ??= areaNames(CHUNKS));
const bySubsystem = <T>(pick: (name: Name) => T) => Object.fromEntries(Object.keys(CHUNKS).map((name) => [name, pick(name as Name)]));
const listed = (list: 'startAreas' | 'afterHomeAreas') => (area: AreaNames): boolean => CHUNKS[area.subsystem as Name][list]?.includes(area.area) === true;
const byList = (areas: readonly AreaNames[]) => bySubsystem((name) => areas.filter((area) => area.subsystem === name).map((area) => area.area).sort());

// on a difference, the expected lists are those to write in the subsystem's startAreas.ts
describe('the areas that come with their subsystem', () => {
  it('are those the first screens, the first run and the loading reach, and no more; what an after-home area registers comes after home', async () => {
    const all = await allAreas();
    const afterHome = new Set(all.filter(listed('afterHomeAreas')).flatMap((area) => area.provides));
    // The walk stops at known names, so counting the after-home names as known keeps their areas,
    // and whatever only they need, out of the start lists.
    const reached = reachedAreas(all, firstScreenNames([...frameFiles, ...descriptorFiles], all), new Set([...atStart, ...afterHome]));
    expect(bySubsystem((name) => [...CHUNKS[name].startAreas].sort())).toEqual(byList(reached));
  }, 60_000);

  it('leave after home nothing that a start screen, a loading step, home\'s dashboard or a start area cannot do without', async () => {
    const all = await allAreas();
    const roots = [...requiredStartNames(all), ...all.filter(listed('startAreas')).flatMap((area) => area.required)];
    // Follows only required names: a lookup through `optional` or `has` may find nothing yet, and
    // so does not tie an area to the start.
    const required = reachedAreas(all, roots, atStart, 'required');
    expect(required.filter(listed('afterHomeAreas')).map(areaId)).toEqual([]);
  }, 60_000);

  it('start after home with what the start areas and the other after-home areas give: their run blocks wait for no first use', async () => {
    const all = await allAreas();
    const early = all.filter((area) => listed('startAreas')(area) || listed('afterHomeAreas')(area));
    const needed = reachedAreas(all, all.filter(listed('afterHomeAreas')).flatMap((area) => area.required), atStart, 'required');
    // An area listed here is required by an after-home area but is in neither list, so it would
    // arrive only on use and hold up the run blocks waiting for it.
    expect(needed.filter((area) => !early.includes(area)).map(areaId)).toEqual([]);
  }, 60_000);

  it('give, for the data service of every kind and each name the frame asks for on use, the other areas it reaches', async () => {
    const all = await allAreas();
    const known = new Set([...atStart, ...all.filter(listed('startAreas')).flatMap((area) => area.provides)]);
    // the after-home areas come after home anyway: a row brings one only for a name of its own
    const afterHome = new Set(all.filter(listed('afterHomeAreas')).flatMap((area) => area.provides));
    const asked = [...descriptors.map((descriptor) => descriptor.httpService), ...onUseNames(appFiles)];
    // Kinds without a data service drop out, as do names the start or a start area already
    // provides, since asking for those brings no further area.
    const services = [...new Set(asked.filter((name): name is string => Boolean(name) && !known.has(name as string)))].sort();
    const ownerOf = (name: string) => all.find((area) => area.provides.includes(name))?.subsystem;
    // An after-home name must not count as known in its own row: `reachedAreas` skips known names,
    // so the walk would end at once and the row would be empty.
    const row = (name: string) => reachedAreas(all, [name], afterHome.has(name) ? known : new Set([...known, ...afterHome]));
    // Each name goes to the subsystem whose area provides it, with sorted area ids:
    // `./poi/registration.ts` in `places` reads `places/poi`. The providing area is part of the
    // row too.
    const expected = bySubsystem((subsystem) => Object.fromEntries(services.filter((name) => ownerOf(name) === subsystem).map((name) => [name, row(name).map(areaId).sort()])));
    expect(bySubsystem((name) => CHUNKS[name].serviceAreas)).toEqual(expected);
  }, 60_000);
});
