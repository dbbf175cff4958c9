/**
 * The text with each "{n}" replaced by the argument at position n, when that
 * argument is given; null is written "null".
 */
export function format(text: string, ...args: unknown[]): string {
  return text.replace(/\{(\d+)\}/g, (placeholder, position: string) => {
    const index = Number(position);
    return index < args.length && args[index] !== undefined ? String(args[index]) : placeholder;
  });
}
