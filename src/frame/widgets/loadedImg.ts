import type { Directive } from 'vue';
import type { ImageHelper } from '@/core/files/ImageHelper';
import { isImageAddress } from '@/core/sanitize/addresses';

const WEEK_IN_MINUTES = 10080;

/** Marks a block that inlines an SVG icon: the picture under it needs no download of its own. */
export const SVG_ICON_ATTRIBUTE = 'data-svg-icon';

export interface LoadedImgSettings {
  offlineModeEnabled(): boolean;
  onPhone(): boolean;
}

// an address inside CSS text: quotes, backslashes and line breaks would end it
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}

/** Loads the picture off screen; once loaded it becomes the background and fades in. */
function show(element: HTMLElement, address: string): void {
  if (!isImageAddress(address)) return;
  const picture = new Image();
  picture.onload = () => {
    element.style.backgroundImage = cssUrl(address);
    element.classList.add('success');
  };
  picture.src = address;
}

// the pictures are asked in a task of their own, all those drawn together in one: a block of list rows
// is drawn without waiting for its pictures' requests
let asked: (() => unknown)[] = [];

function askLater(ask: () => unknown): void {
  if (asked.length === 0) {
    setTimeout(() => {
      const now = asked;
      asked = [];
      for (const each of now) each();
    }, 0);
  }
  asked.push(ask);
}

/** `v-loaded-img`: a remote picture as the element's background, through the picture cache when offline mode is on. */
export function loadedImg(images: Pick<ImageHelper, 'getImage'>, settings: LoadedImgSettings): Directive<HTMLElement, unknown> {
  return {
    mounted(element, binding) {
      const address = binding.value;
      if (typeof address !== 'string' || address === '') return;
      if (!settings.offlineModeEnabled()) {
        show(element, address);
        return;
      }
      if (settings.onPhone() && element.closest(`[${SVG_ICON_ATTRIBUTE}]`)) return;
      askLater(() =>
        images.getImage(address, { minutesToCache: WEEK_IN_MINUTES }).then(
          (shown) => show(element, shown),
          () => undefined,
        ),
      );
    },
  };
}
