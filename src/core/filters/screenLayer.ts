import type { ObjectDirective, Plugin } from 'vue';
import { insertMarkup } from '@/core/sanitize/markupCopies';
import { onSanitizerLoaded, SanitizedHtml, safeHtml } from '@/core/sanitize/safeHtml';
import { openUrl } from '@/core/utils/openUrl';
import type { FilterLookup } from '@/kernel/registry/types';

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The filter lookup that code uses too: `$filter('date')(value, 'shortTime')`. */
    $filter: FilterLookup;
  }
}

const shownMarkup = new WeakMap<Element, string>();
// the bound values of the elements on screen, shown again once the purifier has arrived
const boundValues = new Map<HTMLElement, unknown>();
const HAS_SCHEME = /^\s*[a-z][a-z0-9+.-]*:/i;

// where a tap would take the web view outside the app ("//host/…" too), or null for a place in the app
function addressOutside(address: string, base: string): string | null {
  if (HAS_SCHEME.test(address)) return address;
  try {
    const here = new URL(base);
    const there = new URL(address, here);
    return there.protocol === here.protocol && there.host === here.host ? null : there.href;
  } catch {
    return address;
  }
}

// a link of shown markup never takes the app's own page away: an address outside goes through the
// gate, and one inside the app ("#…", a relative path) would only change the route or reload the app
function openThroughGate(event: Event): void {
  const link = (event.target as Element | null)?.closest?.('a[href]');
  if (!link || link.hasAttribute('data-open-url')) return;
  event.preventDefault();
  const address = addressOutside(link.getAttribute('href') ?? '', link.ownerDocument.baseURI);
  if (address !== null) openUrl(address);
}

function show(element: HTMLElement, value: unknown): void {
  boundValues.set(element, value);
  // markup given as its plain text before the purifier had arrived is cleaned again from its source
  const markup = value instanceof SanitizedHtml && !value.provisional ? value.html : safeHtml(value).html;
  // an unchanged value touches no node
  if (shownMarkup.get(element) === markup) return;
  shownMarkup.set(element, markup);
  insertMarkup(element, markup);
}

/** `v-safe-html`: the one way a template inserts markup, always through the sanitiser. */
export const safeHtmlDirective: ObjectDirective<HTMLElement, unknown> = {
  mounted(element, binding) {
    show(element, binding.value);
    element.addEventListener('click', openThroughGate);
  },
  updated: (element, binding) => show(element, binding.value),
  unmounted(element) {
    shownMarkup.delete(element);
    boundValues.delete(element);
    element.removeEventListener('click', openThroughGate);
  },
};

/** Gives every template the filter lookup and the sanitised markup binding. */
export function screenLayer(filter: FilterLookup): Plugin {
  return {
    install(app) {
      onSanitizerLoaded(() => {
        for (const [element, value] of boundValues) show(element, value);
      });
      app.config.globalProperties.$filter = filter;
      app.directive('safe-html', safeHtmlDirective);
    },
  };
}
