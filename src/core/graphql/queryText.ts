import type { GraphqlQueryItem } from './types';

// A quoted member name before its colon, as JSON writes it.
const QUOTED_MEMBER_NAME = /"(\w+)"\s*:/g;
// Runs of two to ten white-space characters; a longer run is taken ten at a time.
const WHITE_SPACE_RUN = /\s{2,10}/g;

/**
 * The argument text of a selection: each set member as name, ":" and its JSON
 * text without the quotes around member names. Values only ever enter the query
 * through the JSON writer, so a text value cannot end its quotes.
 */
export function argumentText(params: GraphqlQueryItem['params']): string {
  const pieces = Object.entries(params ?? {})
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${name}:${(JSON.stringify(value) ?? 'null').replace(QUOTED_MEMBER_NAME, '$1:')}`);
  return pieces.length > 0 ? `(${pieces.join(',')})` : '';
}

/** A fragment as sent: tabs and runs of white space made single spaces, ends trimmed. */
export function compactFragment(fragment: string): string {
  return fragment.replace(/\t/g, ' ').replace(WHITE_SPACE_RUN, ' ').trim();
}

export function selectionText(item: GraphqlQueryItem): string {
  return `${item.query}${argumentText(item.params)} {${compactFragment(item.fragment)}}`;
}

/** The request body: one anonymous query holding every selection. */
export function queryBody(selections: readonly string[]): string {
  return JSON.stringify({ query: `{ ${selections.join(',')} } ` });
}

/** A date as the back end's date filters take it: "@" and Unix seconds. */
export function dateFilterValue(date: Date): string {
  return `@${Math.floor(date.getTime() / 1000)}`;
}
