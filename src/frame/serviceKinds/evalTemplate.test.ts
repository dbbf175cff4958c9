/*
 * Checks that evalTemplate replaces each member by its result in order, and that one failure stays
 * with its own member.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getInstance } from '@/core/log/logger';
import { evalTemplate } from './evalTemplate';

describe('evalTemplate', () => {
  // The spy sits on a logger shared by name, so it must be undone between tests.
  afterEach(() => vi.restoreAllMocks());

  it('empties only the member that throws, with one error line naming the kind and the member', () => {
    const error = vi.spyOn(getInstance('evalTemplate'), 'error').mockImplementation(() => undefined);
    const fields = evalTemplate(
      {
        title: () => 'Météo',
        // Placed between two good members, to show that the loop goes on after a throw.
        subtitle: (): string => {
          throw new Error('no forecast');
        },
        lastUpdate: () => 'Mise à jour à 10:00',
      },
      { name: 'weather' },
    );
    expect(fields).toEqual({ title: 'Météo', subtitle: null, lastUpdate: 'Mise à jour à 10:00' });
    expect(error).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledWith('[weather][subtitle] no forecast');
  });

  it('computes members in declaration order: an earlier value is seen, a later member is still its operation', () => {
    const fields = evalTemplate(
      {
        titleDetail: () => 'Gare centrale',
        // A method rather than an arrow function, so that `this` is the record being filled. At
        // this point titleDetail is already a string and subtitle is still a function, hence "Gare
        // centrale function".
        ariaLabel(this: Record<string, unknown>) {
          return `${String(this.titleDetail)} ${typeof this.subtitle}`;
        },
        subtitle: () => '3 min',
      },
      { name: 'train' },
    );
    expect(fields).toEqual({ titleDetail: 'Gare centrale', ariaLabel: 'Gare centrale function', subtitle: '3 min' });
  });
});
