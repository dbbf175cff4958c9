import type { Directive } from 'vue';
import type { safeHtmlDirective } from '@/core/filters/screenLayer';
import type InfiniteScroll from './InfiniteScroll.vue';
import type { TapHandler } from './clickElement';

// what the shell's widgets add to the templates' vocabulary
declare module 'vue' {
  interface GlobalDirectives {
    vClickElement: Directive<HTMLElement, TapHandler | undefined>;
    vSwipePage: Directive<HTMLElement>;
    vNgTouchend: Directive<HTMLElement, ((event: Event) => unknown) | undefined>;
    vNgTouchmove: Directive<HTMLElement, ((event: Event) => unknown) | undefined>;
    vSafeHtml: typeof safeHtmlDirective;
  }
  interface GlobalComponents {
    InfiniteScroll: typeof InfiniteScroll;
  }
  interface HTMLAttributes {
    'click-element-condition'?: boolean | null;
    'click-element-large'?: boolean | string;
  }
}

export {};
