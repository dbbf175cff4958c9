/*
 * Browser tests of the two elements that the app lays over its pages, the message banner and the
 * loader. They drive the app's own helpers through its injector and then read back what the page
 * shows: classes, text, colours and distances to the window's edges. The banner is read once its
 * animation is over, while the loader is followed on a paused clock, because its showing and
 * hiding depend on delays.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { animationsDone, started } from './support/frame';

/**
 * `top` and `bottom` are rounded distances in pixels to the matching edges of the window, and
 * `ariaHidden` is null when the attribute is absent.
 */
type Box = { classes: string[]; text: string; background: string; top: number; bottom: number; ariaHidden: string | null; opacity: string };

/** Waits for the banner's fade to end, then reads what the user sees. */
async function banner(page: Page): Promise<Box> {
  await animationsDone(page, '#message');
  // `$eval` throws when nothing matches, so the banner's element has to stay in the page even
  // while it is hidden.
  return page.$eval('#message', (element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return {
      classes: [...element.classList].sort(),
      text: element.textContent?.trim() ?? '',
      background: style.backgroundColor,
      top: Math.round(box.top),
      bottom: Math.round(window.innerHeight - box.bottom),
      ariaHidden: element.getAttribute('aria-hidden'),
      opacity: style.opacity,
    };
  });
}

describe('message banner and loader', () => {
  const app = useApp();

  it('shows a coloured banner 12 px above the tab bar of a tablet-wide window, under the header over a map, lower in a popin, and hides on a tap', async () => {
    const page = await app.open('/');
    await started(page);
    expect((await banner(page)).ariaHidden).toBe('true');

    await page.evaluate(() => window.appBootstrap!.injector.get('MessageHelper').sendErrorMessage("Votre demande n'a pu aboutir."));
    const error = await banner(page);
    // The 84 px are the 12 px gap plus 72 px for the tab bar; with a popin open, the check below
    // expects the gap alone.
    expect(error).toMatchObject({ text: "Votre demande n'a pu aboutir.", background: 'rgb(179, 38, 30)', bottom: 84, ariaHidden: null, opacity: '1' });
    // The classes were sorted when read, so this compares the whole set whatever the order they
    // were added in.
    expect(error.classes).toEqual(['error', 'message', 'visible', 'with-footer']);
    expect(await page.getAttribute('#message', 'role')).toBe('alert');

    await page.evaluate(() => {
      window.appBootstrap!.rootScope.popinVisible = true;
    });
    expect((await banner(page)).bottom).toBe(12);

    await page.evaluate(() =>
      window.appBootstrap!.injector.get('MessageHelper').sendSuccessMessage('Enregistré', { delay: 2000, onTopMap: true }),
    );
    const onMap = await banner(page);
    expect(onMap).toMatchObject({ text: 'Enregistré', background: 'rgb(30, 110, 63)', top: 99 });
    expect(onMap.classes).toContain('on-top-map');

    await page.click('#message');
    const closed = await banner(page);
    expect(closed.classes).not.toContain('visible');
    expect(closed.opacity).toBe('0');
  });

  it('shows the loader over everything with its labels, only past half a second', async () => {
    const page = await app.open('/', { clock: true });
    // The target is read from the page's own clock and lies a second ahead, because `pauseAt` only
    // goes forward and time still runs between the two calls.
    await started(page);
    // from here the app's time moves only when the test moves it
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const loader = () =>
      page.$eval('#loader', (element) => ({
        visible: element.classList.contains('visible'),
        texts: [...element.querySelectorAll('p')].map((line) => line.textContent?.trim()),
        ariaHidden: element.getAttribute('aria-hidden'),
      }));
    expect(await loader()).toEqual({ visible: false, texts: ['Vous y êtes presque !', 'Chargement...'], ariaHidden: 'true' });

    await page.evaluate(() => {
      const { injector, rootScope } = window.appBootstrap!;
      Object.assign(rootScope, { LABELS: { LOADER_TEXT: 'Vous y êtes presque !', LOADER_LOADING: 'Chargement...' } });
      injector.get('LoaderHelper').start();
    });
    // The two steps fall on either side of the half second: 300 ms is too early, and 300 + 400 =
    // 700 ms is past it.
    await page.clock.runFor(300);
    expect((await loader()).visible).toBe(false);
    await page.clock.runFor(400);
    expect(await loader()).toEqual({ visible: true, texts: ['Vous y êtes presque !', 'Chargement...'], ariaHidden: 'true' });
    // A hit test at the centre of the window, which finds the element on top there; having the
    // `visible` class would not prove that the loader covers the page.
    const covers = await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('#loader') !== null);
    expect(covers).toBe(true);

    // once shown, the loader stays for a second
    const stopped = page.evaluate(() => window.appBootstrap!.injector.get('LoaderHelper').stop());
    await page.clock.runFor(1000);
    await stopped;
    expect((await loader()).visible).toBe(false);
  });
});
