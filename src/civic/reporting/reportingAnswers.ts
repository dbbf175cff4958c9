import { isRecord } from '@/core/utils/isRecord';
import type { ReportingConfiguration, ReportingNature } from './reportingTypes';

const isId = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A nature as the answer gives it; one without an id cannot be reported and is left out. */
function nature(node: unknown): ReportingNature | null {
  if (!isRecord(node) || !isId(node.id)) return null;
  return {
    id: String(node.id),
    name: typeof node.name === 'string' ? node.name : '',
    index: typeof node.index === 'number' ? node.index : Number.MAX_SAFE_INTEGER,
  };
}

/** The natures of an answer; anything but a list gives none. */
export function naturesOf(content: unknown): ReportingNature[] {
  return listOf(content)
    .map(nature)
    .filter((item): item is ReportingNature => item !== null);
}

function configuration(node: unknown): ReportingConfiguration | null {
  if (!isRecord(node) || !isId(node.id)) return null;
  return {
    id: String(node.id),
    emails: node.emails ?? null,
    area: listOf(node.area)
      .filter((area): area is { id: string | number } => isRecord(area) && isId(area.id))
      .map((area) => ({ id: String(area.id) })),
    nature: naturesOf(node.nature),
  };
}

/** The configurations of an answer, a missing `area` or `nature` list read as empty; anything but a list gives none. */
export function configurationsOf(content: unknown): ReportingConfiguration[] {
  return listOf(content)
    .map(configuration)
    .filter((item): item is ReportingConfiguration => item !== null);
}
