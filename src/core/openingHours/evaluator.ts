import type OpeningHoursEvaluator from 'opening_hours';

type Evaluator = typeof OpeningHoursEvaluator;
let evaluator: Promise<Evaluator> | undefined;

// the evaluator is large: it comes with the first place that has hours, not with the app; this
// module stays small, as a tile that reads hours (the waste collection's) comes before home
export function loadEvaluator(): Promise<Evaluator> {
  evaluator ??= import('opening_hours').then((module) => module.default);
  return evaluator;
}
