import type { RootScope } from '@/kernel/scope/Scope';
import { ownTransitionEnd } from '../page/transitions';

const POPIN_CONTAINER_ID = 'popin';

/** The popin goes first; once its container has slid away the push is handled. */
export async function popinsClosed(root: RootScope, doc: Document): Promise<void> {
  const container = doc.getElementById(POPIN_CONTAINER_ID);
  if (!root.popinVisible || !container) return;
  root.closePopin();
  await ownTransitionEnd(container, { started: true });
}
