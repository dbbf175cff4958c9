import { isRecord } from '@/core/utils/isRecord';

/** An icon class as a file names it. */
export interface IconUse {
  icon: string;
  file: string;
  line: number;
}

// the class that marks a font icon's element: it draws nothing itself
const MARKER_CLASSES = new Set(['icon-font']);

const STYLE_BLOCK = /<style[\s\S]*?<\/style>/g;
// a class written whole: not an element (<icon-image>), not part of a longer name, not completed at run time (`icon-${name}`)
const CLASS_LITERAL = /(?<![</\w-])icon-([\w-]*\w)(?![\w-]*\$\{)/g;
// a font icon reference, in code or in JSON
const FONT_REFERENCE = /\btype['"]?\s*:\s*['"]font['"]\s*,\s*['"]?value['"]?\s*:\s*['"]([\w-]+)['"]/g;
// an icon given by its bare name, drawn as "icon-" and the name
const BARE_NAME = /\bicon\s*:\s*'(?!icon-)([\w-]+)'/g;
// a row of the fixed menu, whose icon is drawn as "icon-" and the name and "-default"
const MENU_ROW = /\burl\s*:/;

/** The icon classes a style sheet (or a component's style blocks) defines. */
export function iconClassesDefined(text: string, file: string): string[] {
  const css = file.endsWith('.vue') ? (text.match(STYLE_BLOCK) ?? []).join('\n') : text;
  return [...css.matchAll(/\.(icon-[\w-]+)/g)].map((match) => match[1]!);
}

const lineAt = (text: string, index: number): number => text.slice(0, index).split('\n').length;

/** The icon classes a code file (.ts, .vue) names. */
export function iconsWrittenInCode(text: string, file: string): IconUse[] {
  const code = file.endsWith('.vue') ? text.replace(STYLE_BLOCK, (block) => block.replace(/[^\n]/g, ' ')) : text;
  const lines = code.split('\n');
  const uses = [
    ...[...code.matchAll(CLASS_LITERAL)].map((match) => ({ icon: `icon-${match[1]}`, index: match.index })),
    ...[...code.matchAll(FONT_REFERENCE)].map((match) => ({ icon: `icon-${match[1]}`, index: match.index })),
    ...[...code.matchAll(BARE_NAME)].map((match) => {
      const menuRow = MENU_ROW.test(lines[lineAt(code, match.index) - 1] ?? '');
      return { icon: `icon-${match[1]}${menuRow ? '-default' : ''}`, index: match.index };
    }),
  ];
  return uses.filter(({ icon }) => !MARKER_CLASSES.has(icon)).map(({ icon, index }) => ({ icon, file, line: lineAt(code, index) }));
}

/** The icon names a fixture holds: `icon` and `iconlabeltechnique` texts and font references, technical parameters read as JSON. */
export function iconsInFixture(value: unknown, file: string): IconUse[] {
  const uses: IconUse[] = [];
  const visit = (item: unknown): void => {
    if (Array.isArray(item)) {
      item.forEach(visit);
      return;
    }
    if (!isRecord(item)) return;
    for (const member of ['icon', 'iconlabeltechnique']) {
      const name = item[member];
      if (typeof name === 'string' && name) uses.push({ icon: `icon-${name}`, file, line: 0 });
    }
    if (item.type === 'font' && typeof item.value === 'string') uses.push({ icon: `icon-${item.value}`, file, line: 0 });
    if (typeof item.technicalparameter === 'string') {
      try {
        visit(JSON.parse(item.technicalparameter));
      } catch {
        // a parameter that is no JSON names no icon
      }
    }
    Object.values(item).forEach(visit);
  };
  visit(value);
  return uses;
}

/** "file:line icon" of each use that no style sheet defines, each once. */
export function undefinedIcons(uses: readonly IconUse[], defined: ReadonlySet<string>): string[] {
  const unknown = uses.filter(({ icon }) => !defined.has(icon)).map(({ icon, file, line }) => `${file}${line ? `:${line}` : ''} ${icon}`);
  return [...new Set(unknown)];
}
