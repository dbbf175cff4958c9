import { loadEvaluator } from './evaluator';
import type { ScheduleInterval } from './openingHours';

/** What an opening-hours expression says at any instant, read without place, country or locale. */
export interface OpeningHoursExpression {
  /** The open intervals between two instants, in time order, clipped to them. */
  openIntervals(from: Date, to: Date): ScheduleInterval[];
  isOpen(at: Date): boolean;
  /** The next change of state after an instant, searched up to a limit. */
  nextChange(after: Date, limit: Date): Date | undefined;
}

export type ExpressionReader = (expression: string) => OpeningHoursExpression;

/**
 * The reader of expressions, once the evaluator has arrived. Reading an expression it
 * cannot understand throws.
 */
export async function loadExpressionReader(): Promise<ExpressionReader> {
  const Evaluator = await loadEvaluator();
  return (expression) => {
    const hours = new Evaluator(expression);
    return {
      openIntervals: (from, to) => hours.getOpenIntervals(from, to).map(([start, end]) => ({ from: start, to: end })),
      isOpen: (at) => hours.getState(at),
      nextChange: (after, limit) => hours.getNextChange(after, limit),
    };
  };
}
