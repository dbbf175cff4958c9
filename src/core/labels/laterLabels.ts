import type { RootScope } from '@/kernel/scope/Scope';
import { addSubsystemLabels } from './labelsInForce';
import type { LabelTexts } from './types';

// a word as a label key is written: upper-case parts joined by "_"
const KEY_SHAPE = /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+$/;

let arrived = false;
let asking: Promise<Readonly<LabelTexts>> | undefined;
const missedBy = new WeakSet<RootScope>();

function fetchTexts(): Promise<Readonly<LabelTexts>> {
  if (!asking) {
    asking = import('./texts/later').then((module) => module.LATER_LABELS);
    // a chunk that could not be had is asked for again at the next call
    asking.catch(() => {
      asking = undefined;
    });
  }
  return asking;
}

/** Whether the texts no screen before home shows have joined the tables. */
export const laterLabelsArrived = (): boolean => arrived;

/**
 * Brings the built-in texts no screen before home shows: those no code of ours names, which the
 * back office may name, and those several page areas share. They come in idle time after home, with
 * a page opened before, or at once when a screen looks for one before. They go under what is in force; a
 * root whose screens missed one meanwhile gets a new table, so that those screens draw again.
 */
export async function bringLaterLabels(root?: RootScope): Promise<void> {
  const texts = await fetchTexts();
  arrived = true;
  addSubsystemLabels(root, texts, root !== undefined && missedBy.has(root));
  if (root) missedBy.delete(root);
}

/**
 * Whether a key no table holds may still come with those texts: the screen then shows nothing in
 * its place (never the key) and is drawn again once they have arrived, which this asks for now.
 */
export function awaitedLabel(root: RootScope, key: string): boolean {
  if (arrived || !KEY_SHAPE.test(key)) return false;
  missedBy.add(root);
  // a failed fetch is asked for again by the next miss and by the idle warm-up
  bringLaterLabels(root).catch(() => undefined);
  return true;
}
