/*
 * Checks the guards that decide whether an answer to a daily reports read has the expected shape.
 * shapeCases turns each read's sound and wrong examples into rows of read, answer, expected
 * verdict and guard, and one test body runs them all.
 */
import { describe, expect, it } from 'vitest';
import { shapeCases, UNEXPECTED_RECORD } from '@/testing/answerShapeCases';
import { DAILY_REPORTS_ANSWER_SHAPES } from './dailyCommited/DailyCommitedGreltHttpService';

describe('the civic reads take only answers of their shape', () => {
  // The wrong answers go beyond an unrelated record: a string or a single object where a list
  // belongs, a list of strings instead of records, and another read's key.
  it.each(
    shapeCases([
      { read: 'report types', shape: DAILY_REPORTS_ANSWER_SHAPES.types, sound: { sollicitations: [{ id: 1, libelle: 'Voirie' }] }, wrong: [UNEXPECTED_RECORD, { sollicitations: 'none' }, { sollicitations: ['Voirie'] }] },
      { read: 'localities', shape: DAILY_REPORTS_ANSWER_SHAPES.localities, sound: { localites: [{ id: 2, libelle: 'Velmira' }] }, wrong: [UNEXPECTED_RECORD, { sollicitations: [] }] },
      { read: 'additional fields', shape: DAILY_REPORTS_ANSWER_SHAPES.fields, sound: { champs: [] }, wrong: [UNEXPECTED_RECORD] },
      { read: 'requests', shape: DAILY_REPORTS_ANSWER_SHAPES.requests, sound: { sollicitations: [{ id: 9, statut: 'OUVERTE' }] }, wrong: [UNEXPECTED_RECORD, { sollicitations: { id: 9 } }] },
    ]),
  )('%s: %j is taken: %s', (_read, answer, taken, shape) => {
    // toBe is strict, so a guard that returns a merely truthy value fails where true is expected.
    expect(shape(answer)).toBe(taken);
  });
});
