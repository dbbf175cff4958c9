/** Letters that do not decompose into a base letter and marks, with what they fold to. */
const FOLDS: Readonly<Record<string, string>> = {
  ß: 's', æ: 'ae', Æ: 'AE', ǽ: 'ae', Ǽ: 'AE', ǣ: 'ae', Ǣ: 'AE', ø: 'o', Ø: 'O',
  đ: 'd', Đ: 'D', ł: 'l', Ł: 'L', ħ: 'h', Ħ: 'H', ŧ: 't', Ŧ: 'T', ı: 'i', ƀ: 'b', Ɓ: 'B', ƒ: 'f',
  ǆ: 'dz', ǅ: 'Dz', Ǆ: 'DZ', ǳ: 'dz', ǲ: 'Dz', Ǳ: 'DZ', ǉ: 'lj', ǈ: 'Lj', Ǉ: 'LJ', ǌ: 'nj', ǋ: 'Nj', Ǌ: 'NJ',
  ꜳ: 'aa', Ꜳ: 'AA', ꜵ: 'ao', Ꜵ: 'AO', ꜷ: 'au', Ꜷ: 'AU', ꜹ: 'av', Ꜹ: 'AV', ꜻ: 'av', Ꜻ: 'AV', ꜽ: 'ay', Ꜽ: 'AY',
  ƣ: 'oi', Ƣ: 'OI', ꝏ: 'oo', Ꝏ: 'OO', ȣ: 'ou', Ȣ: 'OU', ꜩ: 'tz', Ꜩ: 'TZ', ꝡ: 'vy', Ꝡ: 'VY', ƕ: 'hv',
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
