/*
 * Compares the start, first-screen and page tables with the .vue files found under partials and
 * directives, so that a template added, moved or excluded in one table alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_TABLE } from '../routing/routeTable';
import { laterTemplateLoaders } from './laterTemplateFiles';
import { pageTemplateLoaders } from './pageTemplateFiles';
import { startTemplateLoaders } from './startTemplateFiles';
import { templatePath } from './templateFiles';

const everyTemplate = Object.keys({ ...import.meta.glob('../../partials/**/*.vue'), ...import.meta.glob('../../directives/**/*.vue') }).map(templatePath);
const pathsOf = (loaders: [string, unknown][]): string[] => loaders.map(([path]) => path);

describe('the template tables', () => {
  it('hold every template once: the start, the first screens or the pages', () => {
    const tables = [startTemplateLoaders(), laterTemplateLoaders(), pageTemplateLoaders()].flatMap(pathsOf);
    // Sorted lists are compared, not sets, so a path held by two tables fails just like one held
    // by none.
    expect([...tables].sort()).toEqual([...everyTemplate].sort());
  });

  it("put every start screen in the first screens' table, which comes before the pages'", () => {
    const firstScreens = new Set(pathsOf(laterTemplateLoaders()));
    const starts = ROUTE_TABLE.filter((route) => route.startScreen).map((route) => route.template);
    // Without any start screen the next check would pass on an empty list.
    expect(starts.length).toBeGreaterThan(0);
    expect(starts.filter((template) => !firstScreens.has(template))).toEqual([]);
  });
});
