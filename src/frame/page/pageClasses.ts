import type { PageInput } from './types';

/** The classes of a page element beyond "page", from what the opening hands in. */
export function pageClasses(input: PageInput | undefined): string[] {
  if (!input) return [];
  const classes: string[] = [];
  if (input.tileDetail) {
    classes.push('tile');
    if (input.tile?.shortcutWorkflow) classes.push('shortcut');
    if (input.tile?.id === 'addService') classes.push('addservice');
  }
  if (input.tile && input.service) classes.push('service');
  if (typeof input.class === 'string' && input.class.trim() !== '') classes.push(...input.class.trim().split(/\s+/));
  return classes;
}
