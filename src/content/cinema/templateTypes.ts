/*
 * Gives Vue templates the types of the two cinema widgets; the input names listed here must match
 * those given where the widgets are registered.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { CinemaDetailScope } from './CinemaDetailCtrl';
import type { MovieItemScope } from './MovieItemCtrl';

// the cinema's programme, given to the place page too
declare module 'vue' {
  interface GlobalComponents {
    CinemaDetail: DefineComponent<WidgetInputs<CinemaDetailScope, 'data'>>;
    MovieItem: DefineComponent<WidgetInputs<MovieItemScope, 'movie' | 'cinema'>>;
  }
}

export {};
