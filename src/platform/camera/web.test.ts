/*
 * Tests the desktop file chooser by catching the hidden input that takePicture clicks, then
 * playing the browser's part with change and cancel events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { TakePictureOptions } from './definitions';
import { createWebCamera } from './web';

const OPTIONS: TakePictureOptions = { source: 'photos', quality: 75, width: 500, height: 500, saveToGallery: false, correctOrientation: true, allowEditing: false };

/** Opens the chooser and hands back its input, which the browser clicked at once. */
function open(source: TakePictureOptions['source']) {
  const clicked: HTMLInputElement[] = [];
  const listener = (event: Event) => {
    if (event.target instanceof HTMLInputElement) clicked.push(event.target);
  };
  // Listens in the capture phase on the document. The click happens synchronously inside
  // takePicture, so the listener can be removed right after the call, and a chooser opened any
  // later would fail with "no chooser opened".
  document.addEventListener('click', listener, true);
  const picture = createWebCamera(document).takePicture({ ...OPTIONS, source });
  document.removeEventListener('click', listener, true);
  const input = clicked[0];
  if (!input) throw new Error('no chooser opened');
  return { picture, input };
}

function choose(input: HTMLInputElement, files: File[]): void {
  // Defines files on the input itself, hiding the browser's own property. A plain array is enough,
  // since the adapter reads only its first entry.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('the desktop file chooser', () => {
  // The first cases never settle their chooser, so its input would otherwise stay in the body for
  // later tests.
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['camera', 'environment'],
    ['photos', null],
  ] as const)('opens a picture chooser at once for the %s, capture %s', (source, capture) => {
    const { input } = open(source);
    expect([input.type, input.accept, input.getAttribute('capture')]).toEqual(['file', 'image/*', capture]);
  });

  it('answers the chosen file and takes its chooser away', async () => {
    const { picture, input } = open('photos');
    const file = new File(['x'], 'chat.png', { type: 'image/png' });
    choose(input, [file]);
    expect(await picture).toEqual({ kind: 'file', file });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  // An empty choice still fires change, but its first file is undefined, so it ends as "none" just
  // like the cancel event.
  it.each([
    ['cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['left without a file', (input: HTMLInputElement) => choose(input, [])],
  ])('settles empty when the chooser is %s', async (_case, close) => {
    const { picture, input } = open('camera');
    close(input);
    expect(await picture).toEqual({ kind: 'none' });
  });
});
