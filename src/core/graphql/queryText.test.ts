/*
 * Pins the exact text that the query writers and the fragment placeholders produce. The first
 * group follows the path from arguments and fragment through one selection to the JSON request
 * body; the second fills placeholders in catalogue fragments. Expected strings are compared whole,
 * so spaces count as much as braces. The functions are called directly and the cases share no
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { forPlatform, withMultiCitiesPart, withServiceParts } from './catalogue';
import { APP_TRANSLATIONS_FRAGMENT } from './startFragments';
import { argumentText, compactFragment, dateFilterValue, queryBody, selectionText } from './queryText';

describe('GraphQL query text', () => {
  it('writes the translations request exactly', () => {
    const selection = selectionText({ query: 'apptranslations', params: { first: 1000 }, fragment: APP_TRANSLATIONS_FRAGMENT });
    expect(selection).toBe('apptranslations(first:1000) {edges { node { key value } }}');
    // The body is parsed first because the query travels as a JSON string. The space before the
    // last quote is part of the expected text.
    expect(JSON.parse(queryBody([selection])).query).toBe('{ apptranslations(first:1000) {edges { node { key value } }} } ');
  });

  // Null and undefined members vanish, but an empty list is a value and stays as tags:[]. Quotes
  // go only from a word followed by a colon, so "ASC" keeps its own. In the last row the quote
  // inside the value is escaped, which leaves the brace and "#" inside the string.
  it.each([
    { params: undefined, text: '' },
    { params: { first: null, after: undefined }, text: '' },
    { params: { first: 20, after: null, enabled: true }, text: '(first:20,enabled:true)' },
    { params: { order: { index: 'ASC' } }, text: '(order:{index:"ASC"})' },
    { params: { id_list: ['12', '13'], tags: [] }, text: '(id_list:["12","13"],tags:[])' },
    { params: { date: { after: '@1767225600', strictly_before: 'now' } }, text: '(date:{after:"@1767225600",strictly_before:"now"})' },
    { params: { q: 'a") { secret } #' }, text: '(q:"a\\") { secret } #")' },
  ])('writes $params as "$text"', ({ params, text }) => {
    expect(argumentText(params)).toBe(text);
  });

  // The lone tab needs its own replacement, as a run starts at two characters. Of eleven spaces
  // the first ten become one and the eleventh is left over, which gives two.
  it.each([
    { fragment: '\n\t\tid\n\t\ttitle\n\t', compact: 'id title' },
    { fragment: 'a\tb', compact: 'a b' },
    { fragment: `a${' '.repeat(11)}b`, compact: 'a  b' },
    { fragment: '  name:title  ', compact: 'name:title' },
  ])('compacts $fragment to "$compact"', ({ fragment, compact }) => {
    expect(compactFragment(fragment)).toBe(compact);
  });

  it('writes an alias before its root field and dates as "@" and Unix seconds', () => {
    // The 900 milliseconds are rounded down: 1767225600.9 becomes 1767225600.
    const since = dateFilterValue(new Date('2026-01-01T00:00:00.900Z'));
    expect(since).toBe('@1767225600');
    expect(selectionText({ query: 'open:pois', params: { date: { after: since } }, fragment: 'total:totalCount' })).toBe(
      'open:pois(date:{after:"@1767225600"}) {total:totalCount}',
    );
  });
});

describe('fragment catalogue placeholders', () => {
  it.each([
    { enabled: true, text: 'edges { node { id icon { url } } }' },
    { enabled: false, text: 'edges { node { id  } }' },
  ])('puts the multi-cities part in only when the mode is on ($enabled)', ({ enabled, text }) => {
    // With the mode off only the placeholder goes; the spaces on both sides of it stay, hence the
    // two spaces after id.
    expect(withMultiCitiesPart('edges { node { id #1# } }', 'icon { url }', enabled)).toBe(text);
  });

  it('fills the service parts once, with empty text for a missing completion', () => {
    // The templates share {0}, joined by a space, and the completion takes {1}.
    expect(withServiceParts('id {0} {1}', ['templateA', 'templateB'], 'extra')).toBe('id templateA templateB extra');
    expect(withServiceParts('id {0} {1}', [''], undefined)).toBe('id  ');
  });

  it('chooses the platform variant', () => {
    const fragment = { android: 'packagename', ios: 'urlScheme:iosurlscheme' };
    expect([forPlatform(fragment, true), forPlatform(fragment, false)]).toEqual(['urlScheme:iosurlscheme', 'packagename']);
  });
});
