import { describe, expect, it, vi } from 'vitest';
import type { PopoverRecord } from '@/frame/rootController/popoverTypes';
import { popoverAppChooser } from './appChooser';
import { IOS_NAVIGATION_APPS } from './mapHandOff';

const TEXTS = { title: 'Continuer avec', cancel: 'Annuler', register: { title: '', body: '', yes: '', no: '' } };

describe('the chooser of navigation apps', () => {
  it.each([
    ['an app', (popover: PopoverRecord) => popover.buttons![1]!.action(popover), 'Google Maps'],
    ['"Annuler"', (popover: PopoverRecord) => popover.buttons!.at(-1)!.action(popover), null],
    ['the back button', (popover: PopoverRecord) => popover.cancelCallback!(), null],
  ])('settles with the choice when %s is tapped', async (_case, tap, chosen) => {
    let shown: PopoverRecord | undefined;
    const root = { showPopover: (record: PopoverRecord) => (shown = record), closePopover: vi.fn() };
    const choice = popoverAppChooser(root)(IOS_NAVIGATION_APPS, TEXTS);
    expect(shown).toMatchObject({ title: 'Continuer avec', closeButton: false });
    expect(shown!.buttons!.map((button) => button.title)).toEqual(['Plans', 'Google Maps', 'Waze', 'Annuler']);
    tap(shown!);
    expect((await choice)?.name ?? null).toBe(chosen);
  });
});
