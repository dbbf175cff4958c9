import type { GruEService, GruEServiceCategory } from './gruTypes';

/** The e-services of one category of a space. */
export interface EServiceGroup {
  category: GruEServiceCategory;
  services: GruEService[];
}

const nameOf = (group: EServiceGroup): string => (typeof group.category.name === 'string' ? group.category.name.toLowerCase() : '');

/** One group per category id, each in the space's order; the groups by category name, ignoring case. */
export function eServiceGroups(services: readonly GruEService[]): EServiceGroup[] {
  const groups = new Map<string, EServiceGroup>();
  for (const service of services) {
    const category = service.category ?? {};
    const key = String(category.id ?? '');
    const group = groups.get(key) ?? { category, services: [] };
    group.services.push(service);
    groups.set(key, group);
  }
  return [...groups.values()].sort((a, b) => {
    const left = nameOf(a);
    const right = nameOf(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

const PNG_BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** A category picture, given as base64 text, as a PNG data address; anything else shows no picture. */
export function categoryPicture(image: unknown): string | null {
  if (typeof image !== 'string') return null;
  const text = image.trim();
  return text !== '' && PNG_BASE64.test(text) ? `data:image/png;base64,${text}` : null;
}

/** A space's title: its label, or "Espace" and the name of the setting member it comes from. */
export function spaceTitle(space: { label?: string; entityType?: string }, spaceWord: string): string {
  if (typeof space.label === 'string' && space.label !== '') return space.label;
  return [spaceWord, space.entityType].filter(Boolean).join(' ');
}

/** A space's picture from the back office: a site path or a web address, else none. */
export function spacePicture(image: unknown): string | null {
  if (typeof image !== 'string') return null;
  const text = image.trim();
  return /^\/(?!\/)/.test(text) || /^https?:\/\//i.test(text) ? text : null;
}
