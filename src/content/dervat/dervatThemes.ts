import { isRecord } from '@/core/utils/isRecord';
import type { DervatTheme } from './dervatRecords';

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The nodes of a flattened list, whether it came as a list or as a page. */
const nodesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : isRecord(value) && Array.isArray(value.results) ? value.results : []);

/** One theme per configuration, named by its first nature; a configuration without a nature gives none. */
export function dervatThemes(configurations: unknown): DervatTheme[] {
  return nodesOf(configurations).flatMap((configuration) => {
    if (!isRecord(configuration)) return [];
    const nature = nodesOf(configuration.nature)[0];
    if (!isRecord(nature) || text(nature.id) === '') return [];
    const emails = Array.isArray(configuration.emails) ? configuration.emails.map(text).filter(Boolean) : [];
    return [{ nature: { id: text(nature.id), name: text(nature.name) }, emails }];
  });
}
