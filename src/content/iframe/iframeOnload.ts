import type { ObjectDirective } from 'vue';
import { trusted } from '@/core/filters/markupFilters';
import { DEFAULT_LOADING_TIMEOUT_MS } from './frameSettings';

/** What the frame element is given: its address, its wait and the two steps it calls. */
export interface IframeOnloadBinding {
  url?: string | null;
  loadingTimeout?: number;
  onload: () => void;
  onloadError: () => void;
}

interface FrameWatch {
  timer: ReturnType<typeof setTimeout>;
  onLoad: () => void;
}

/**
 * `v-iframe-onload` on a frame: sets its source, tells when it has loaded, and tells once
 * when it has not loaded in time. Only a web address is ever loaded.
 */
export function iframeOnload(): ObjectDirective<HTMLIFrameElement, IframeOnloadBinding> {
  const watches = new WeakMap<HTMLIFrameElement, FrameWatch>();
  return {
    mounted(frame, { value }) {
      // the first of the load and the time-out decides
      let settled = false;
      const onLoad = (): void => {
        if (settled) return;
        settled = true;
        clearTimeout(watch.timer);
        value.onload();
      };
      const watch: FrameWatch = {
        onLoad,
        timer: setTimeout(() => {
          if (settled) return;
          settled = true;
          value.onloadError();
        }, value.loadingTimeout ?? DEFAULT_LOADING_TIMEOUT_MS),
      };
      watches.set(frame, watch);
      const address = trusted(value.url);
      if (!address) {
        clearTimeout(watch.timer);
        value.onloadError();
        return;
      }
      frame.addEventListener('load', onLoad);
      frame.src = address.url;
    },
    beforeUnmount(frame) {
      const watch = watches.get(frame);
      if (!watch) return;
      clearTimeout(watch.timer);
      frame.removeEventListener('load', watch.onLoad);
      watches.delete(frame);
    },
  };
}
