/** Hooked, stroked and barred letters that do not decompose into a base letter and marks, by base letter. */
const UNDECOMPOSED_LETTERS: Readonly<Record<string, string>> = {
  A: 'Ⱥ', B: 'ƁƂɃ', C: 'ƇȻ', D: 'ĐƊƉƋ', E: 'Ɇ', F: 'Ƒ', G: 'ǤƓꞠ', H: 'ĦⱧ', I: 'Ɨ', J: 'Ɉ', K: 'ƘⱩꝀꝂꝄꞢ',
  L: 'ŁĿȽⱢⱠꝈ', M: 'Ɱ', N: 'ƝȠꞐꞤ', O: 'ØƟꝊꝌ', P: 'ƤⱣꝐꝒꝔ', Q: 'ꝖꝘɊ', R: 'ɌⱤꞦ', S: 'ⱾꞨẞ',
  T: 'ŦƬƮȾ', U: 'Ʉ', V: 'ƲꝞ', W: 'Ⱳ', Y: 'ɎƳỾ', Z: 'ƵȤⱿⱫ',
  a: 'ⱥ', b: 'ƀƃɓ', c: 'ƈȼ', d: 'đɗɖƌȡ', e: 'ɇ', f: 'ƒ', g: 'ǥɠꞡ', h: 'ħⱨɦ', i: 'ıɨ', j: 'ɉʝȷ', k: 'ƙⱪꝁꝃꝅꞣ',
  l: 'łŀƚɫⱡꝉɭȴ', m: 'ɱ', n: 'ɲƞꞑꞥŉɳȵ', o: 'øɵꝋꝍ', p: 'ƥᵽꝑꝓꝕ', q: 'ꝗꝙɋʠ', r: 'ɍɽꞧ', s: 'ßȿꞩʂ', t: 'ŧƭʈⱦȶ',
  u: 'ʉ', v: 'ʋꝟ', w: 'ⱳ', y: 'ɏƴỿ', z: 'ƶȥɀⱬʐʑ',
};

/** Ligatures and digraphs, written as their two letters. */
const LIGATURES: Readonly<Record<string, string>> = {
  æ: 'ae', Æ: 'AE', ǽ: 'ae', Ǽ: 'AE', ǣ: 'ae', Ǣ: 'AE',
  ǆ: 'dz', ǅ: 'Dz', Ǆ: 'DZ', ǳ: 'dz', ǲ: 'Dz', Ǳ: 'DZ', ǉ: 'lj', ǈ: 'Lj', Ǉ: 'LJ', ǌ: 'nj', ǋ: 'Nj', Ǌ: 'NJ',
  ꜳ: 'aa', Ꜳ: 'AA', ꜵ: 'ao', Ꜵ: 'AO', ꜷ: 'au', Ꜷ: 'AU', ꜹ: 'av', Ꜹ: 'AV', ꜻ: 'av', Ꜻ: 'AV', ꜽ: 'ay', Ꜽ: 'AY',
  ƣ: 'oi', Ƣ: 'OI', ꝏ: 'oo', Ꝏ: 'OO', ȣ: 'ou', Ȣ: 'OU', ꜩ: 'tz', Ꜩ: 'TZ', ꝡ: 'vy', Ꝡ: 'VY', ƕ: 'hv',
};

/** Letters that do not decompose into a base letter and marks, with what they fold to. */
const FOLDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    Object.entries(UNDECOMPOSED_LETTERS).flatMap(([base, letters]) => Array.from(letters, (letter) => [letter, base])),
  ),
  ...LIGATURES,
};

const MARKS = /[\u0300-\u036f]/g;
const LETTER = /^[A-Za-z]$/;

function foldCharacter(character: string): string {
  const folded = FOLDS[character];
  if (folded !== undefined) return folded;
  const base = character.normalize('NFD').replace(MARKS, '');
  if (LETTER.test(base)) return base;
  if (FOLDS[base] !== undefined) return FOLDS[base];
  // full-width and circled letters
  const compatible = character.normalize('NFKD').replace(MARKS, '');
  return LETTER.test(compatible) ? compatible : character;
}

/**
 * The text with accented, hooked, stroked, circled and full-width Latin letters
 * folded to their base letters and ligatures written as two letters; the case
 * stays, and anything else (digits, punctuation, œ) is left as it is.
 */
export function foldAccents(text: string): string {
  return Array.from(text, foldCharacter).join('');
}
