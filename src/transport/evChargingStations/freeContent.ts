import { getInstance } from '@/core/log/logger';

/** A block of a station's practical information: a title and its lines. */
export interface FreeContentSection {
  title: string;
  elements: string[];
}

const BREAK = '<br/>';

/**
 * The sections of a place's free content: pieces cut at each line break; a piece after
 * an empty one (or the first) is a title without its last colon, the next ones its lines.
 * The pieces stay text: the page shows them escaped. Sections without lines are dropped;
 * a text that cannot be read gives one section holding the whole text.
 */
export function freeContentSections(freecontent: unknown, additionalInfosTitle: string): FreeContentSection[] {
  if (freecontent === null || freecontent === undefined || freecontent === '') return [];
  try {
    if (typeof freecontent !== 'string') throw new TypeError('free content is no text');
    const sections: FreeContentSection[] = [];
    let current: FreeContentSection | null = null;
    for (const piece of freecontent.split(BREAK)) {
      if (piece.trim() === '') {
        current = null;
      } else if (current === null) {
        const colon = piece.lastIndexOf(':');
        current = { title: (colon === -1 ? piece : piece.slice(0, colon) + piece.slice(colon + 1)).trim(), elements: [] };
        sections.push(current);
      } else {
        current.elements.push(piece.trim());
      }
    }
    return sections.filter((section) => section.elements.length > 0);
  } catch (failure) {
    getInstance('freeContent').warn('Unable to parse free content:', failure);
    return [{ title: additionalInfosTitle, elements: [String(freecontent)] }];
  }
}
