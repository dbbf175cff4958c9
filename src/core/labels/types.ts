/** A label table: label key to text. Keys are upper snake case; a few texts are empty. */
export type LabelTexts = Record<string, string>;
