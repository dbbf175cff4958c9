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
import { areaId, areaNames, firstScreenNames, onUseNames, reachedAreas, startNames, type AreaNames } from './startAreas';
import { codeFiles } from './writtenNames';

const CHUNKS: Readonly<Record<'frame' | 'profiles' | 'dashboard' | 'places' | 'content' | 'civic' | 'transport', SubsystemChunk & { startAreas: readonly string[] }>> = {
  frame,
  profiles,
  dashboard,
  places,
  content,
  civic,
  transport,
};
const src = path.resolve(import.meta.dirname, '..');
const frameFiles = ['frame', 'core'].flatMap((folder) => codeFiles(path.join(src, folder)).filter((file) => !file.includes('.test.')).map((file) => `${folder}/${file}`));
const descriptors: ServiceDescriptor[] = [...Object.values(SHORTCUT_DESCRIPTORS), ...Object.values(CHUNKS).flatMap((chunk) => Object.values(chunk.serviceDescriptors ?? {}))];

// what the start registered, before any area arrived
const atStart = startNames();
// every area loaded once, in the order of the subsystems, for all the cases below
let areas: Promise<AreaNames[]> | undefined;
const allAreas = (): Promise<AreaNames[]> => (areas ??= areaNames(CHUNKS));
const bySubsystem = <T>(pick: (name: keyof typeof CHUNKS) => T) => Object.fromEntries(Object.keys(CHUNKS).map((name) => [name, pick(name as keyof typeof CHUNKS)]));

// on a difference, the expected lists are those to write in the subsystem's startAreas.ts
describe('the areas that come with their subsystem', () => {
  it('are those the first screens, the first run and the loading reach, and no more', async () => {
    const all = await allAreas();
    const reached = reachedAreas(all, firstScreenNames(frameFiles, all), atStart);
    const expected = bySubsystem((name) => reached.filter((area) => area.subsystem === name).map((area) => area.area).sort());
    expect(bySubsystem((name) => [...CHUNKS[name].startAreas].sort())).toEqual(expected);
  }, 60_000);

  it('give, for the data service of every kind and each name the frame asks for on use, the other areas it reaches', async () => {
    const all = await allAreas();
    const start = all.filter((area) => CHUNKS[area.subsystem as keyof typeof CHUNKS].startAreas.includes(area.area));
    const known = new Set([...atStart, ...start.flatMap((area) => area.provides)]);
    const asked = [...descriptors.map((descriptor) => descriptor.httpService), ...onUseNames(frameFiles)];
    const services = [...new Set(asked.filter((name): name is string => Boolean(name) && !known.has(name as string)))].sort();
    const ownerOf = (name: string) => all.find((area) => area.provides.includes(name))?.subsystem;
    const expected = bySubsystem((subsystem) =>
      Object.fromEntries(services.filter((name) => ownerOf(name) === subsystem).map((name) => [name, reachedAreas(all, [name], known).map(areaId).sort()])),
    );
    expect(bySubsystem((name) => CHUNKS[name].serviceAreas)).toEqual(expected);
  }, 60_000);
});
