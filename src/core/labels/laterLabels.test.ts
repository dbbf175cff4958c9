/*
 * Plays the arrival of the later texts by hand, to check what a screen shows before, after and
 * when the chunk fails. The arrived flag and the pending import live at module level, so
 * freshStart loads the modules anew for each test, with a mock in place of texts/later. A lookup
 * or bringLaterLabels starts the import; only once the mock's factory has run can deliver or fail
 * settle it. The arrival helper goes through those steps and returns when the tables are filled
 * and the watchers have run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, watchEffect } from 'vue';
import type { RootScope } from '@/kernel/scope/Scope';
import type { LabelTexts } from './types';

// the later texts, each test deciding when (and whether) their chunk arrives
let deliver: (texts: LabelTexts) => void;
/**
 * Set, like deliver, each time the factory runs: neither exists before the first ask, and after a
 * second ask they settle that one.
 */
let fail: (failure: Error) => void;
let asked = 0;
/**
 * Counts loads of the chunk, not lookups: lookups sharing a pending import count once.
 */
const laterChunk = () => {
  asked += 1;
  return new Promise<{ LATER_LABELS: LabelTexts }>((resolve, reject) => {
    deliver = (texts) => resolve({ LATER_LABELS: texts });
    fail = reject;
  });
};

// each test starts before the texts have arrived: fresh modules and a fresh root
async function freshStart() {
  // Must come before the imports below, or they would hand back modules whose texts have already
  // arrived.
  vi.resetModules();
  // doMock is not hoisted, so it acts only on imports made after it, such as the one inside
  // laterLabels.
  vi.doMock('./texts/later', laterChunk);
  asked = 0;
  const { createRootScope } = await import('@/kernel/scope/Scope');
  const labels = await import('./labelText');
  const later = await import('./laterLabels');
  const { LABELS_CONF } = await import('./labelsConf');
  const root: RootScope = createRootScope();
  // A copy, so that growing the root's table in place does not write to LABELS_CONF.
  labels.setLabels(root, { ...LABELS_CONF });
  return { root, ...labels, ...later, LABELS_CONF };
}
/**
 * The dynamic import calls the factory some time after the lookup, hence the polling.
 */
const askedOnce = () => vi.waitFor(() => expect(asked).toBe(1));
const arrival = async (texts: LabelTexts) => {
  await askedOnce();
  deliver(texts);
  // The flag is set in the same synchronous run that fills the tables, so once it reads true the
  // texts are in; the tick after it lets the watchers run.
  await vi.waitFor(() => expect(app.laterLabelsArrived()).toBe(true));
  await nextTick();
};

let app: Awaited<ReturnType<typeof freshStart>>;
describe('the texts no code names, arriving after home', () => {
  beforeEach(async () => {
    app = await freshStart();
  });

  it('show nothing in a key\'s place before they arrive, ask for them at once, and draw the screen again with the text', async () => {
    const shown: string[] = [];
    // The first run finds the key in no table, gives an empty text and notes the root as having
    // missed one. That note makes the arrival put a new table in force, which runs this again.
    watchEffect(() => shown.push(app.labelText(app.root, 'SERVICES_HOTEL_TITLE')));
    expect(shown).toEqual(['']);
    await askedOnce();
    await arrival({ SERVICES_HOTEL_TITLE: 'Hôtels' });
    expect(shown).toEqual(['', 'Hôtels']);
    expect(app.laterLabelsArrived()).toBe(true);
  });

  it('hear a screen that reads the table itself, and draw it again', async () => {
    const shown: (string | undefined)[] = [];
    // Until the arrival, currentLabels gives a proxy whose get asks for the missing text;
    // afterwards it gives the plain table, as the last check shows.
    watchEffect(() => shown.push(app.currentLabels(app.root).SERVICES_TRI_YELLOW_BIN));
    await arrival({ SERVICES_TRI_YELLOW_BIN: 'Bac jaune' });
    expect(shown).toEqual([undefined, 'Bac jaune']);
    expect(app.currentLabels(app.root)).toBe(app.root.LABELS);
  });

  it.each([
    ['a text, not a key', 'Mes démarches', 'Mes démarches'],
    ['the key fall-back of a start text', 'APP_NAME', 'APP_NAME'],
  ])('leave alone a lookup that cannot be theirs: %s', async (_case, key, shown) => {
    const inForce = app.root.LABELS ?? {};
    // Takes APP_NAME out of the table in force only. LABELS_CONF still has it, so labelText
    // answers with the key and asks for nothing; the other case has spaces and lower case and
    // fails the key shape.
    app.setLabels(app.root, Object.fromEntries(Object.entries(inForce).filter(([name]) => name !== 'APP_NAME')));
    expect(app.labelText(app.root, key, 'key')).toBe(shown);
    await Promise.resolve();
    expect(asked).toBe(0);
  });

  it('grow the table in force in place when no screen missed one, under a back-office text that came first', async () => {
    const inForce = { ...app.root.LABELS, SERVICES_HOTEL_TITLE: 'Hébergements' };
    app.setLabels(app.root, inForce);
    // Called with no lookup before it, so the root has missed nothing and its table is extended
    // rather than replaced. Not awaited yet, as it settles only after the delivery.
    const brought = app.bringLaterLabels(app.root);
    await arrival({ SERVICES_HOTEL_TITLE: 'Hôtels', SERVICES_HOTEL_DESC: 'Où dormir' });
    await brought;
    expect(app.root.LABELS).toBe(inForce);
    expect(app.labelText(app.root, 'SERVICES_HOTEL_TITLE')).toBe('Hébergements');
    expect(app.labelText(app.root, 'SERVICES_HOTEL_DESC')).toBe('Où dormir');
    // a language change rebuilds from the built-in table, which now holds them
    expect(app.LABELS_CONF.SERVICES_HOTEL_DESC).toBe('Où dormir');
  });

  it('are asked for again after a chunk that failed, and a key is still never shown meanwhile', async () => {
    const first = app.bringLaterLabels(app.root);
    await askedOnce();
    fail(new Error('offline'));
    await expect(first).rejects.toThrow();
    // The rejection has cleared the pending import, so this lookup itself starts the second fetch.
    expect(app.labelText(app.root, 'SERVICES_HOTEL_TITLE')).toBe('');
    expect(app.laterLabelsArrived()).toBe(false);
    await vi.waitFor(() => expect(asked).toBe(2));
    deliver({ SERVICES_HOTEL_TITLE: 'Hôtels' });
    await vi.waitFor(() => expect(app.labelText(app.root, 'SERVICES_HOTEL_TITLE')).toBe('Hôtels'));
  });
});
