import type { RootScope } from '@/kernel/scope/Scope';
import { LABELS_CONF } from './labelsConf';
import { awaitedLabel, laterLabelsArrived } from './laterLabels';
import type { LabelTexts } from './types';

export { addSubsystemLabels, setLabels } from './labelsInForce';

// by table: the view that hears a lookup of a text still on its way
const watched = new WeakMap<Readonly<LabelTexts>, Readonly<LabelTexts>>();

function watchedView(root: RootScope, table: Readonly<LabelTexts>): Readonly<LabelTexts> {
  let view = watched.get(table);
  if (!view) {
    view = new Proxy(table, {
      get(target, key, receiver) {
        const text: unknown = Reflect.get(target, key, receiver);
        if (text === undefined && typeof key === 'string') awaitedLabel(root, key);
        return text;
      },
    });
    watched.set(table, view);
  }
  return view;
}

/** The label table in force: the current language's, else the built-in one. */
export function currentLabels(root: RootScope): Readonly<LabelTexts> {
  const table = root.LABELS ?? LABELS_CONF;
  // a screen reading the table itself is drawn again too when a text it missed arrives
  return laterLabelsArrived() ? table : watchedView(root, table);
}

/** What a text falls back on when the current table lacks it: the built-in text (then the key), or the key. */
export type LabelFallback = 'built-in text' | 'key';

/** A label's text from the current table, else its fall-back; nothing while the text may still arrive. */
export function labelText(root: RootScope, key: string, fallback: LabelFallback = 'built-in text'): string {
  const text = root.LABELS?.[key];
  if (text !== undefined) return text;
  const builtIn = LABELS_CONF[key];
  if (builtIn !== undefined) return fallback === 'key' ? key : builtIn;
  return awaitedLabel(root, key) ? '' : key;
}
