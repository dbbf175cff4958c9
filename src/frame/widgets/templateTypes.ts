/*
 * Tells Vue's template types about the directives, components and plain attributes that the
 * widgets bring, by merging into Vue's interfaces. It holds types only and registers nothing at
 * run time, so a widget renamed or added in a registration has to be changed here as well.
 */
import type { DefineComponent, Directive } from 'vue';
import type { safeHtmlDirective } from '@/core/filters/screenLayer';
import type IconWidget from './IconWidget.vue';
import type { TapHandler } from './clickElement';
import type { TranscludeReplace } from './TranscludeReplace';
import type { WidgetInputs } from './templateWidget';
import type { ToggleSwitchScope } from './toggleSwitch';
import type { AlertsIndicatorScope } from './widgetScopes';

// what the shell's widgets add to the templates' vocabulary
declare module 'vue' {
  // A key is the registered name behind a `v`: `ngTouchend` becomes `vNgTouchend`, written
  // `v-ng-touchend` in a template.
  interface GlobalDirectives {
    vClickElement: Directive<HTMLElement, TapHandler | undefined>;
    vSwipePage: Directive<HTMLElement>;
    vNgTouchend: Directive<HTMLElement, ((event: Event) => unknown) | undefined>;
    vNgTouchmove: Directive<HTMLElement, ((event: Event) => unknown) | undefined>;
    vSafeHtml: typeof safeHtmlDirective;
    vLoadedImg: Directive<HTMLElement, unknown>;
    vBindHtmlCompile: Directive<HTMLElement, unknown>;
    vBindHtmlStyle: Directive<HTMLElement, string | undefined>;
    vHeightInjector: Directive<HTMLElement>;
    vAutoFocus: Directive<HTMLElement, unknown>;
    vResize: Directive<HTMLElement>;
  }
  interface GlobalComponents {
    Icon: typeof IconWidget;
    IconImage: DefineComponent<{ content?: unknown }>;
    AlertsIndicator: DefineComponent<WidgetInputs<AlertsIndicatorScope, 'isSmall' | 'onImage'>>;
    ToggleSwitch: DefineComponent<WidgetInputs<ToggleSwitchScope, 'status' | 'data' | 'action'>>;
    TranscludeReplace: typeof TranscludeReplace;
  }
  // These are attributes of the element and not directive values; `loadedImg`, for one, searches
  // the ancestors for `data-svg-icon`.
  interface HTMLAttributes {
    'click-element-condition'?: boolean | null;
    'click-element-large'?: boolean | string;
    'data-svg-icon'?: string;
  }
}

export {};
