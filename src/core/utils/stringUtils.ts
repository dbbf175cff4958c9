import { foldAccents } from './accentFolding';
import { removeHtml } from './removeHtml';

/** Accent folding, capitalisation, list wording and markup removal. */
export class StringUtils {
  /** The first occurrence replaced, the replacement taken literally. */
  replaceCharacter(text: string, searched: string, replacement: string): string {
    return text.replace(searched, () => replacement);
  }

  /** Every character that is not an ASCII letter or digit replaced. */
  replaceSpecialsCharactersBy(text: string, replacement: string): string {
    return text.replace(/[^a-zA-Z0-9]/g, () => replacement);
  }

  replaceAccentCharacters(text: string): string {
    return foldAccents(text);
  }

  /** The folded text with every white-space character replaced. */
  replaceAccentsAndSpaces(text: string, replacement = ''): string {
    return foldAccents(text).replace(/\s/g, () => replacement);
  }

  /** The first character in upper case, the rest in lower case. */
  capitalizeFirstLetter(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  }

  /** "a", "a et b", "a, b et c" with the separator "," and the last word "et". */
  joinArrayWithSeparator(list: readonly string[], separator: string, lastWord: string): string {
    if (list.length <= 1) return list[0] ?? '';
    const head = list.slice(0, -1).join(list.length === 2 ? ' ' : `${separator} `);
    return `${head} ${lastWord} ${list[list.length - 1] as string}`;
  }

  removeHtml(text: string): string {
    return removeHtml(text);
  }
}

export const stringUtils = new StringUtils();
