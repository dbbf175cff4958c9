import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeResults {
  violations: { id: string; impact: string; nodes: { target: string[] }[] }[];
}

/** The serious and critical accessibility violations of what the page shows (or of the part the selector names), one line each. */
export async function seriousViolations(page: Page, within?: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: { run(context: Document | { include: string[] }): Promise<AxeResults> } }).axe;
    const { violations } = await axe.run(selector ? { include: [selector] } : document);
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  }, within ?? null);
}

/** The controls on screen, outside the pages being left or entered and the links of a text, smaller than a 44 px touch target. */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, a[href], input, select, [role="button"]')]
      .filter((control) => {
        const box = control.getBoundingClientRect();
        const hidden = getComputedStyle(control).visibility === 'hidden' || control.closest('[aria-hidden="true"], .page[state="next"], .page[state="back"]') !== null;
        // a link inside a sentence is sized by its text
        if (control.tagName === 'A' && getComputedStyle(control).display === 'inline') return false;
        // a control inside a label is reached through the whole label
        const target = control.closest('label')?.getBoundingClientRect() ?? box;
        return !hidden && box.width > 0 && box.height > 0 && (target.width < 44 || target.height < 44);
      })
      .map((control) => `${control.tagName.toLowerCase()}.${[...control.classList].join('.')}`),
  );
}

/** The words of the tiles' titles that are broken across two lines. */
export function brokenTitleWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    for (const title of document.querySelectorAll('.tile-content-title')) {
      const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) broken.push(word[0]);
        }
      }
    }
    return broken;
  });
}
