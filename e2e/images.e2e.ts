/*
 * Checks what ImageHelper returns in a desktop browser by calling it through the app's injector
 * inside the page. Two routes stand in for the server, one answering with a tiny picture and
 * counting its downloads, the other failing.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';

// a 1x1 transparent PNG
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

describe('cached pictures in a desktop browser', () => {
  const app = useApp();

  it('downloads a picture each time as a displayable in-memory address, and gives a failing address back as it is', async () => {
    // nothing else stores while the pictures download
    const page = await app.open('/', { holdLoading: true });
    let downloads = 0;
    await page.route('**/pictures/bus.png', (route) => {
      downloads += 1;
      return route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
    });
    await page.route('**/pictures/gone.png', (route) => route.abort());
    // The helper is reached through window.appBootstrap, which has to exist before the injector is
    // asked.
    await page.waitForFunction(() => window.appBootstrap !== undefined);

    const result = await page.evaluate(async () => {
      const images = window.appBootstrap!.injector.get('ImageHelper');
      const address = `${location.origin}/pictures/bus.png`;
      const first = await images.getImage(address, { minutesToCache: 10080 });
      // A blob: prefix alone doesn't prove a usable picture, so it is decoded and its natural
      // width read.
      const picture = new Image();
      picture.src = first;
      await picture.decode();
      const second = await images.getImage(address, { minutesToCache: 10080 });
      const failing = `${location.origin}/pictures/gone.png`;
      return {
        first: first.startsWith('blob:'),
        width: picture.naturalWidth,
        second: second.startsWith('blob:') && second !== first,
        failing: (await images.getImage(failing, { minutesToCache: 10080 })) === failing,
        stored: localStorage.length,
      };
    });
    expect(result).toEqual({ first: true, width: 1, second: true, failing: true, stored: 0 });
    // The second call downloads again although 10080 minutes of caching were asked for, in line
    // with the empty local storage above.
    expect(downloads).toBe(2);
  });
});
