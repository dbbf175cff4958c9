/*
 * Checks stickerStatus against a table of declared stickers and period lists. The rows cover its
 * three results, and above all the malformed input that must end as UNDEFINED rather than as a
 * permission or a ban.
 */
import { describe, expect, it } from 'vitest';
import type { RestrictionPeriod } from './stickerRecords';
import { stickerStatus } from './stickerStatus';

/**
 * The id is well formed whatever the index, so a row with the text '2' fails on its index alone.
 */
const sticker = (index: unknown) => ({ id: `/airqualitycertificates/${String(index)}`, index, title: `Crit'Air ${String(index)}` });
const period = (allowed: unknown[] | null): RestrictionPeriod => ({ id: 'p1', title: 'Pic de pollution', certificatemaximumallowed: allowed as RestrictionPeriod['certificatemaximumallowed'] });

describe('whether the declared sticker may drive today', () => {
  // Class 3 against a limit of 2 is forbidden, as 3 <= 2 is false. With limits 1 then 4, class 2
  // is forbidden too: the second period is not looked at.
  it.each([
    ['no sticker declared, whatever the periods', null, [period([{ index: 3 }])], 'UNDEFINED'],
    ['a stored value that is no class', { title: "Crit'Air 2" }, [], 'UNDEFINED'],
    ['a class index written as text', sticker('2'), [], 'UNDEFINED'],
    ['no answer for the periods', sticker(2), null, 'UNDEFINED'],
    ['no current period', sticker(5), [], 'AUTHORIZED'],
    ['class 3, a period allowing up to 2', sticker(3), [period([{ index: 2 }])], 'FORBIDDEN'],
    ['class 3, a period allowing up to 3', sticker(3), [period([{ index: 3 }])], 'AUTHORIZED'],
    ['class 0, a period allowing up to 1', sticker(0), [period([{ index: 1 }])], 'AUTHORIZED'],
    ['a period allowing no class', sticker(1), [period([])], 'UNDEFINED'],
    ['a period without its allowed classes', sticker(1), [period(null)], 'UNDEFINED'],
    ['a period whose allowed class has index 0', sticker(0), [period([{ index: 0 }])], 'UNDEFINED'],
    ['a period whose allowed class has no index', sticker(1), [period([{ id: 'x' }])], 'UNDEFINED'],
    ['several periods: the first one decides', sticker(2), [period([{ index: 1 }]), period([{ index: 4 }])], 'FORBIDDEN'],
  ])('%s', (_case, declared, periods, expected) => {
    expect(stickerStatus(periods, declared)).toBe(expected);
  });
});
