/*
 * Checks how an item's loosely typed members become the title, location, notes and millisecond
 * dates of a calendar event, including when members are absent.
 */
import { describe, expect, it } from 'vitest';
import { agendaEventOf } from './agendaEvent';

describe('agendaEventOf', () => {
  it('writes the place, the notes without markup and the dates', () => {
    // The start is a Date and the end a string; both are accepted.
    const event = agendaEventOf({
      name: 'Nuit de la lecture',
      place: { name: 'Médiathèque', address: '3 rue des Arts', city: 'Velmira' },
      description: '<p>Lectures<br><br/>et <b>contes</b></p>',
      subtitle: 'Pour tous<br>dès 6 ans',
      startdate: new Date('2027-01-15T18:00:00Z'),
      enddate: '2027-01-15T22:00:00Z',
    });
    // The two adjacent br tags count as one run and give one line break; the other tags vanish.
    // The subtitle follows after a blank line.
    expect(event).toEqual({
      title: 'Nuit de la lecture',
      location: 'Médiathèque - 3 rue des Arts Velmira',
      notes: 'Lectures\net contes\n\nPour tous\ndès 6 ans',
      startDate: Date.parse('2027-01-15T18:00:00Z'),
      endDate: Date.parse('2027-01-15T22:00:00Z'),
    });
  });

  // The dash appears only between a name and an address.
  it.each([
    ['an address without a name', { address: '3 rue des Arts', city: 'Velmira' }, '3 rue des Arts Velmira'],
    ['a name without an address', { name: 'Parc' }, 'Parc'],
    ['no place', undefined, ''],
  ])('locates %s', (_case, place, location) => {
    expect(agendaEventOf({ name: 'x', place }).location).toBe(location);
  });

  it('has empty notes without a description', () => {
    expect(agendaEventOf({ name: 'x' }).notes).toBe('');
  });
});
