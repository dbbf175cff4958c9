import { labelText } from '@/core/labels/labelText';
import type { PageInput, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';

/** A settings page is titled by the label of its row's text; false when the input has none. */
export function titleFromRow(scope: Pick<PageScope, 'headerTitle'>, root: RootScope, input: PageInput | undefined): boolean {
  if (typeof input?.text !== 'string' || input.text === '') return false;
  scope.headerTitle = labelText(root, input.text);
  return true;
}
