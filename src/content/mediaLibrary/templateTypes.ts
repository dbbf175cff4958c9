/*
 * Declares the section and video widgets as global Vue components, so that templates can be
 * type-checked; it adds types only.
 */
import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { MediaSectionScope, MediaVideoScope } from './MediaContentItemCtrl';

/**
 * The two keys mirror the inputs listed in registration.ts.
 */
type SectionWidget = DefineComponent<WidgetInputs<MediaSectionScope, 'items' | 'launcher'>>;

declare module 'vue' {
  interface GlobalComponents {
    LibraryList: SectionWidget;
    LibraryHighlight: SectionWidget;
    LibraryLarge: SectionWidget;
    LibraryGallery: SectionWidget;
    MediacontentVideo: DefineComponent<WidgetInputs<MediaVideoScope, 'illustration'>>;
  }
}

export {};
