import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import type { WasteCollectionBin } from './wasteCollectionRecords';

export const DEFAULT_BIN_COLOR = 'black';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The bin of a flux in the service's parameters (keyed by lower-case flux): a black bin without label or icon when it has none. */
export function binOf(parameters: unknown, flux: unknown): WasteCollectionBin {
  const bin = isRecord(parameters) && typeof flux === 'string' ? parameters[flux.toLowerCase()] : undefined;
  if (!isRecord(bin)) return { color: DEFAULT_BIN_COLOR, label: '', icon: '' };
  return { color: text(bin.color) || DEFAULT_BIN_COLOR, label: text(bin.label), icon: text(bin.icon) };
}

/** The bin's label text; a key without text shows nothing. */
export const binLabelText = (bin: WasteCollectionBin, labels: Readonly<LabelTexts>): string => (bin.label ? (labels[bin.label] ?? '') : '');
