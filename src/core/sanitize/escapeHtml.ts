const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

/** A value as plain text inside markup or a quoted attribute. */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[&<>"'`]/g, (character) => ENTITIES[character]!);
}

/** Markup written by our own code, whose values were escaped on the way in. */
export class EscapedMarkup {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

function part(value: unknown): string {
  if (value instanceof EscapedMarkup) return value.text;
  if (Array.isArray(value)) return value.map(part).join('');
  return escapeHtml(value);
}

/**
 * The template helper for markup built from data: html`<b>${title}</b>` escapes
 * every value; fragments made by this helper (alone or in lists) go in as they are.
 * The result still goes through `safeHtml` before it reaches the page.
 */
export function html(strings: TemplateStringsArray, ...values: unknown[]): EscapedMarkup {
  return new EscapedMarkup(strings.reduce((markup, literal, index) => markup + part(values[index - 1]) + literal));
}
