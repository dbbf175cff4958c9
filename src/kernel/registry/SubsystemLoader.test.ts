import { describe, expect, it, vi } from 'vitest';
import '@/components';
import { createFakePlatform } from '@/testing';
import { services } from './modules';
import { bootstrap } from './bootstrap';
import { ROOT_MODULE } from './modules';
import { UnknownNameError } from './Injector';

type Register = (name: string, needs: readonly string[], construct: () => unknown) => unknown;

function started(importers: Record<string, () => Promise<{ labels?: Record<string, string> }>>) {
  return bootstrap(ROOT_MODULE, { platform: createFakePlatform(), subsystems: importers, runBlocks: false });
}

describe('feature subsystems loaded after the start', () => {
  it('gives their components to the injector once their chunk has arrived, and tells the arrival once', async () => {
    const importer = vi.fn(async () => {
      (services.factory as unknown as Register)('LateArrivalHelper', [], () => ({ hello: () => 'bonjour' }));
      return { labels: { LATE_ARRIVAL_TITLE: 'Arrivé' } };
    });
    const { injector } = started({ late: importer });
    const arrivals = vi.fn();
    injector.get('$subsystems').onArrival(arrivals);
    expect(() => injector.getFactory('LateArrivalHelper')).toThrow(UnknownNameError);

    await Promise.all([injector.get('$subsystems').load('late'), injector.get('$subsystems').loadAll()]);
    expect((injector.getFactory('LateArrivalHelper') as { hello(): string }).hello()).toBe('bonjour');
    expect(importer).toHaveBeenCalledOnce();
    expect(arrivals).toHaveBeenCalledOnce();
    expect(arrivals.mock.calls[0]?.[0]).toEqual({ labels: { LATE_ARRIVAL_TITLE: 'Arrivé' } });
    expect(arrivals.mock.calls[0]?.[1].map((registration: { name: string }) => registration.name)).toEqual(['LateArrivalHelper']);
  });

  it('asks again for a chunk that could not be had, and refuses a subsystem the build does not have', async () => {
    const importer = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    const subsystems = started({ flaky: importer }).injector.get('$subsystems');
    await expect(subsystems.load('flaky')).rejects.toThrow('offline');
    await expect(subsystems.load('flaky')).resolves.toBeUndefined();
    await expect(subsystems.load('lottery')).rejects.toThrow('No subsystem "lottery"');
  });

  it('tells a listener added late of the chunks that came before it, then of the next ones, each once', async () => {
    const subsystems = started({
      early: async () => ({ labels: { EARLY_TITLE: 'Tôt' } }),
      later: async () => ({ labels: { LATER_TITLE: 'Tard' } }),
    }).injector.get('$subsystems');
    await subsystems.load('early');
    const arrivals = vi.fn();
    subsystems.onArrival(arrivals);
    expect(arrivals.mock.calls.map(([chunk]) => chunk)).toEqual([{ labels: { EARLY_TITLE: 'Tôt' } }]);
    await subsystems.loadAll();
    expect(arrivals.mock.calls.map(([chunk]) => chunk)).toEqual([{ labels: { EARLY_TITLE: 'Tôt' } }, { labels: { LATER_TITLE: 'Tard' } }]);
  });
});

describe('loading every subsystem', () => {
  it('asks for one chunk a task, each at once after the one before, and settles when all have arrived', async () => {
    const asked: string[] = [];
    const importer = (name: string) => async () => {
      asked.push(name);
      return {};
    };
    const subsystems = started({ first: importer('first'), second: importer('second'), third: importer('third') }).injector.get('$subsystems');
    const all = subsystems.loadAll();
    expect(asked).toEqual(['first']);
    await all;
    expect(asked).toEqual(['first', 'second', 'third']);
  });

  it('fails when a chunk could not be had, after asking for every one', async () => {
    const later = vi.fn(async () => ({}));
    const subsystems = started({ flaky: async () => Promise.reject(new Error('offline')), later }).injector.get('$subsystems');
    await expect(subsystems.loadAll()).rejects.toThrow('offline');
    expect(later).toHaveBeenCalledOnce();
  });
});
