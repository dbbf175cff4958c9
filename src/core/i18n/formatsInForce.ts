import french from '@/l10n/fr';
import type { FormatData } from '@/l10n/formatData';

// French is the language of the built-in texts: always at hand, the others load on demand
// (the folder's tests and type file are no languages: they stay out of the build)
const loaders = import.meta.glob<{ default: FormatData }>(['/src/l10n/*.ts', '!/src/l10n/fr.ts', '!/src/l10n/*.test.ts', '!/src/l10n/formatData.ts']);
let inForce: FormatData = french;

/** The date and number formats of the current language (French until a language is chosen). */
export function currentFormats(): FormatData {
  return inForce;
}

export function useFormats(data: FormatData): void {
  inForce = data;
}

/** The format data of a language, loaded on demand; fails for a language that ships none. */
export async function loadFormats(code: string): Promise<FormatData> {
  if (code === french.code) return french;
  const loader = loaders[`/src/l10n/${code}.ts`];
  if (!loader) throw new Error(`No date and number formats for the language "${code}"`);
  return (await loader()).default;
}
