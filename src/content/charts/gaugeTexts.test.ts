/*
 * Checks where the gauge's drawing hook writes its texts, by running it on a hand-made chart whose
 * context records each fillText call.
 */
import { describe, expect, it, vi } from 'vitest';
import { gaugeTexts } from './gaugeTexts';

function drawnTexts(labels: string[], values: unknown[]): { text: string; x: number; y: number }[] {
  const written: { text: string; x: number; y: number }[] = [];
  const ctx = { save: vi.fn(), restore: vi.fn(), fillText: (text: string, x: number, y: number) => written.push({ text, x, y }), font: '', fillStyle: '' };
  const chart = {
    ctx,
    chartArea: { right: 300 },
    options: { font: { size: 12, family: 'Arial' }, color: '#666' },
    data: { labels },
    // Bars at y 40, then 70: with a 12 px font and the 3 px gap the texts land at 40 - 12 - 3 =
    // 25, then 55.
    getDatasetMeta: () => ({ data: labels.map((_label, index) => ({ y: 40 + 30 * index })) }),
  };
  gaugeTexts(values).afterDraw?.(chart as never, {} as never, {});
  expect(ctx.font).toBe('12px Arial');
  return written;
}

describe('gaugeTexts', () => {
  it('writes each label at the left and its value right-aligned by estimate, just above the bar', () => {
    // '130.5' has five characters of 7, hence the 35; '0' has one.
    expect(drawnTexts(['Piscine', 'Patinoire'], [0, 130.5])).toEqual([
      { text: 'Piscine', x: 0, y: 25 },
      { text: '0', x: 300 - 7 - 1, y: 25 },
      { text: 'Patinoire', x: 0, y: 55 },
      // the given value, not the bar held within the scale
      { text: '130.5', x: 300 - 35 - 1, y: 55 },
    ]);
  });

  it('writes nothing for a missing value, at the width of none', () => {
    // Index 1 is the value's text, as the label is written first.
    expect(drawnTexts(['Salle'], [])[1]).toEqual({ text: '', x: 299, y: 25 });
  });
});
