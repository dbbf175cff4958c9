// as the name is compared with the text shown: case, punctuation, symbols and extra blanks aside
const comparable = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[\p{P}\p{S}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The accessible name of a control labelled apart from its content: its label, followed by the text
 * the control shows when the label does not already say it, so that the name holds what a user
 * sees (and what a voice command names).
 */
export function nameHoldingShownText(label: string, shown: string): string {
  const text = shown.replace(/\s+/g, ' ').trim();
  if (text === '' || comparable(label).includes(comparable(text))) return label;
  return label === '' ? text : `${label}, ${text}`;
}
