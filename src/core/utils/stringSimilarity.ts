/** The pairs of adjacent characters of a text, with their counts. */
function pairsOf(text: string): Map<string, number> {
  const pairs = new Map<string, number>();
  const characters = Array.from(text);
  for (let i = 0; i < characters.length - 1; i += 1) {
    const pair = `${characters[i] ?? ''}${characters[i + 1] ?? ''}`;
    pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
  }
  return pairs;
}

/**
 * The Dice coefficient of two texts over their pairs of adjacent characters,
 * whitespace left out: 1 for equal texts, 0 when they share no pair or either
 * has fewer than two characters.
 */
export function diceSimilarity(first: string, second: string): number {
  const a = first.replace(/\s+/g, '');
  const b = second.replace(/\s+/g, '');
  if (a === b) return 1;
  const [lengthA, lengthB] = [Array.from(a).length, Array.from(b).length];
  if (lengthA < 2 || lengthB < 2) return 0;
  const pairsA = pairsOf(a);
  let shared = 0;
  for (const [pair, count] of pairsOf(b)) {
    const left = pairsA.get(pair) ?? 0;
    if (left === 0) continue;
    const taken = Math.min(left, count);
    shared += taken;
    pairsA.set(pair, left - taken);
  }
  return (2 * shared) / (lengthA - 1 + (lengthB - 1));
}
