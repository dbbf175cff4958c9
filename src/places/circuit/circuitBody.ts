import { h, toDisplayString, type VNode } from 'vue';
import { isPositive, isPresent, locomotionOf, topicNames, type CircuitFactTexts } from './circuitDisplay';
import type { CircuitCategory, CircuitSummary } from './circuitRecords';

/** What a circuit's drawing needs besides the circuit: read once by its list for all the rows. */
export interface CircuitBodyParts {
  texts: CircuitFactTexts;
  distance: (metres: number) => unknown;
  duration: (seconds: number) => unknown;
  /** The mode of travel's icon. */
  icon: (icon: NonNullable<CircuitCategory['icon']>) => VNode;
}

// the parts that are the same in every row are made once
const INDEX = { class: 'circuit-item-index', 'aria-hidden': 'true' };
const TEXTS = { class: 'circuit-item-texts' };
const TITLE = { class: 'circuit-item-title' };
const TOPICS = { class: 'circuit-item-topics' };
const CITY = { class: 'circuit-item-city' };
const FACTS = { class: 'circuit-item-facts' };
const LENGTH = { class: 'circuit-item-fact circuit-item-length' };
const DIFFICULTY = { class: 'circuit-item-fact circuit-item-difficulty' };
const DURATION = { class: 'circuit-item-fact circuit-item-duration' };
const SPOKEN = { class: 'circuit-item-spoken' };
const SHOWN = { 'aria-hidden': 'true' };

/**
 * A circuit as its list row and its card under the map show it: plain elements, so that a list
 * draws its rows without a component for each.
 */
export function circuitBody(circuit: CircuitSummary, parts: CircuitBodyParts, onMap = false): VNode {
  const { texts } = parts;
  const topics = topicNames(circuit);
  const mode = locomotionOf(circuit);
  return h('div', { class: onMap ? 'circuit-item on-map' : 'circuit-item' }, [
    h('span', INDEX, toDisplayString(circuit.index)),
    h('span', TEXTS, [
      h('span', TITLE, toDisplayString(circuit.title)),
      topics ? h('span', TOPICS, topics) : null,
      circuit.city ? h('span', CITY, circuit.city) : null,
      h('span', FACTS, [
        isPositive(circuit.tourLength)
          ? h('span', LENGTH, [h('span', SPOKEN, `${toDisplayString(texts.distance)}, `), toDisplayString(parts.distance(circuit.tourLength))])
          : null,
        isPresent(circuit.difficulty)
          ? h('span', DIFFICULTY, [
              h('span', SPOKEN, `${toDisplayString(texts.difficulty)}, ${toDisplayString(circuit.difficulty)}`),
              h('span', SHOWN, `${texts.difficulty} ${circuit.difficulty}`),
            ])
          : null,
        isPositive(circuit.duration)
          ? h('span', DURATION, [h('span', SPOKEN, `${toDisplayString(texts.duration)}, `), toDisplayString(parts.duration(circuit.duration))])
          : null,
        mode?.icon
          ? h('span', { class: 'circuit-item-fact circuit-item-mode', role: 'img', 'aria-label': `${texts.locomotion}, ${mode.name ?? ''}` }, [parts.icon(mode.icon)])
          : null,
      ]),
    ]),
  ]);
}
