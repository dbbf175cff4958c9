/*
 * Runs the shared `stringUtils` instance and the separate `format` function on fixed texts and
 * compares the exact results. No state passes between the cases, so they can run in any order.
 * Folding, markup removal and `format` are reached only through their results here, so the tables
 * serve as the record of their edge cases.
 */
import { describe, expect, it } from 'vitest';
import { format } from './format';
import { stringUtils } from './stringUtils';

describe('stringUtils', () => {
  // Folding is not one character for one: "æ" gives two letters and "Ǆ" gives "DZ", so the result
  // can be longer than the input. "œ", digits, "…" and "²" pass through unchanged.
  it.each([
    ['Évreux-lès-Bains', 'Evreux-les-Bains'],
    ['ß', 's'],
    ['æ Æ', 'ae AE'],
    ['œuvre Œ', 'œuvre Œ'],
    ['Çà ñ Ø ł', 'Ca n O l'],
    ['ＡⓑǄ', 'AbDZ'],
    ['1, 2… ² !', '1, 2… ² !'],
    ['ȺɃȻƊƉɆƑǤƓⱧƗɈƘĿȽⱢƝȠƟƤⱣɊɌⱤȾƬƮɄƲⱲɎƳƵȤ', 'ABCDDEFGGHIJKLLLNNOPPQRRTTTUVWYYZZ'],
    ['ⱥɓƃȼɗɖɇǥɠⱨɨɉƙŀƚɫɱɲƞŉɵƥᵽɋɍɽȿʂⱦƭʈʉʋⱳɏƴƶȥɀ', 'abbcddegghijklllmnnnoppqrrsstttuvwyyzzz'],
  ])('folds %s into %s', (text, folded) => {
    expect(stringUtils.replaceAccentCharacters(text)).toBe(folded);
  });

  // The tab goes as well as the space because `\s` is matched. Without a second argument the
  // replacement is the empty text.
  it('folds and replaces white space', () => {
    expect(stringUtils.replaceAccentsAndSpaces('Rue du Pré\tVert')).toBe('RueduPreVert');
    expect(stringUtils.replaceAccentsAndSpaces('a é', '_')).toBe('a_e');
  });

  // The empty text needs no special case: `charAt(0)` and `slice(1)` both give an empty text.
  it.each([
    ['RUE DU PONT', 'Rue du pont'],
    ['', ''],
  ])('capitalizes %j', (text, expected) => {
    expect(stringUtils.capitalizeFirstLetter(text)).toBe(expected);
  });

  // With two elements the separator is not used: the head is "a" alone, then " et b". With three,
  // the head is "a, b" and only the last element follows "et".
  it.each([
    [['a'], 'a'],
    [['a', 'b'], 'a et b'],
    [['a', 'b', 'c'], 'a, b et c'],
    [[], ''],
  ])('joins %j', (list, expected) => {
    expect(stringUtils.joinArrayWithSeparator(list, ',', 'et')).toBe(expected);
  });

  it('replaces the first occurrence, the replacement taken literally', () => {
    // As a plain replacement string, "$&" would stand for the matched "-" and give back "a-b-c";
    // the function passed to `replace` avoids that.
    expect(stringUtils.replaceCharacter('a-b-c', '-', '$&')).toBe('a$&b-c');
    // "é" is not folded first, so it counts as a special character: the space, "-" and "é" each
    // become "_".
    expect(stringUtils.replaceSpecialsCharactersBy('a b-é', '_')).toBe('a_b__');
  });

  // These rows pin what stays as much as what goes: an unlisted element, a lone "<" and entities
  // are kept, and only the opening `<bold>` matches a listed beginning, not its closing tag.
  it.each([
    ['a span with a class around a text, then a line break', '<span class="x">Texte</span><br/>', 'Texte'],
    ['a custom element of no listed name', '<x-badge>1</x-badge>', '<x-badge>1</x-badge>'],
    ['a tag whose name begins with a listed one', '<bold>gras</bold>', 'gras</bold>'],
    ['upper case and spaces', '< P >Un</ p >', 'Un'],
    ['a comment up to its first ">"', 'a<!-- b > c -->d', 'a c -->d'],
    ['an image with attributes', 'x<img src="a.png" alt="">y', 'xy'],
    ['entities and plain text', 'a &amp; b < c', 'a &amp; b < c'],
    ['an empty-element tag without its ">" on the line', 'a<br\n>b', 'a<br\n>b'],
  ])('removeHtml of %s', (_name, text, expected) => {
    expect(stringUtils.removeHtml(text)).toBe(expected);
  });
});

describe('format', () => {
  // A placeholder without an argument stays as written, whereas an argument that is null is
  // written as "null". Only numbered braces are filled, and a number may be used twice.
  it.each([
    ['le {0}ème du mois', [2], 'le 2ème du mois'],
    ['le {0}ème du mois', [], 'le {0}ème du mois'],
    ['{1} {0} {1}', ['a', 'b'], 'b a b'],
    ['{0}', [null], 'null'],
    ['{x} {}', ['a'], '{x} {}'],
  ])('%s with %j', (text, args, expected) => {
    expect(format(text, ...args)).toBe(expected);
  });
});
