import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import type { WasteCollectionBin } from './wasteCollectionRecords';

export const DEFAULT_BIN_COLOR = 'black';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The bin under a key of the service's parameters: a black bin without label or icon when it has none. */
export function binUnder(parameters: unknown, key: unknown): WasteCollectionBin {
  const bin = isRecord(parameters) && typeof key === 'string' && Object.hasOwn(parameters, key) ? parameters[key] : undefined;
  if (!isRecord(bin)) return { color: DEFAULT_BIN_COLOR, label: '', icon: '' };
  return { color: text(bin.color) || DEFAULT_BIN_COLOR, label: text(bin.label), icon: text(bin.icon) };
}

/** The bin of a flux in the service's parameters, keyed by lower-case flux. */
export const binOf = (parameters: unknown, flux: unknown): WasteCollectionBin => binUnder(parameters, typeof flux === 'string' ? flux.toLowerCase() : flux);

/** The bin's label text; a key without text shows nothing. */
export const binLabelText = (bin: WasteCollectionBin, labels: Readonly<LabelTexts>): string => (bin.label ? (labels[bin.label] ?? '') : '');
