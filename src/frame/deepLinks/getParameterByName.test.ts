/*
 * Tables of addresses pin down how a parameter is found, where its value ends and how it is
 * decoded, with one more test for the default address.
 */
import { describe, expect, it } from 'vitest';
import { getParameterByName } from './getParameterByName';

describe('getParameterByName', () => {
  // Null means absent and the empty text means written without a value, so callers can tell them
  // apart. Blanks replace "+" before decoding, which keeps an escaped plus: "a+b%2Bc" gives "a
  // b+c". When decoding fails, the whole value comes back untouched, "+" included.
  it.each([
    ['after "?"', 'poiid', 'quarnelvelmira://open?poiid=12', '12'],
    ['after "&"', 'poiid', 'quarnelvelmira://open?a=1&poiid=12&b=2', '12'],
    ['absent', 'poiid', 'quarnelvelmira://open?eventid=3', null],
    ['only as the end of another name', 'poiid', 'https://a.example/urlscheme/?xpoiid=1&poiids=2', null],
    ['written without a value, before "&"', 'poiid', '?poiid&eventid=3', ''],
    ['written without a value, at the end', 'poiid', '?poiid', ''],
    ['written without a value, before "#"', 'poiid', '?poiid#top', ''],
    ['with an empty value', 'poiid', '?poiid=&eventid=3', ''],
    ['ending at "#"', 'poiid', '?poiid=12#top', '12'],
    ['plus signs as blanks, then escapes', 'poiid', '?poiid=a+b%2Bc', 'a b+c'],
    ['encoded "&", "#", "/" and quotes', 'poiid', '?poiid=%26%23%2F%22%27', '&#/"\''],
    ['encoded spaces and accents', 'title', '?title=F%C3%AAte%20de%20l%E2%80%99%C3%A9t%C3%A9', 'Fête de l’été'],
    ['a malformed escape, as written', 'poiid', '?poiid=caf%E9+x', 'caf%E9+x'],
    ['a cut escape, as written', 'poiid', '?poiid=100%', '100%'],
    ['a non-hex escape, as written', 'poiid', '?poiid=%zz', '%zz'],
    ['a name with square brackets', 'ids[]', '?ids[]=3', '3'],
    ['a name with a dot, taken literally', 'a.b', '?axb=1', null],
  ])('reads a parameter %s', (_case, name, address, value) => {
    expect(getParameterByName(name, address)).toBe(value);
  });

  it("reads the page's own address by default", () => {
    // `replaceState` changes the address without loading a page. The value stops at "#", so the
    // route after it is not read.
    window.history.replaceState(null, '', '/?eventid=7#/home');
    expect(getParameterByName('eventid')).toBe('7');
  });
});
