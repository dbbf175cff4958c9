import { defineComponent, h, onBeforeUnmount, resolveDirective, shallowRef, withDirectives, type Component } from 'vue';
import type { SanitizedHtml } from '@/core/sanitize/safeHtml';
import { SVG_ICON_ATTRIBUTE } from '../loadedImg';
import type { SvgIcons } from './svgIcons';

/** The image record of the back office: an SVG file has "svg" somewhere in its format. */
export interface ImageRecord {
  format?: string;
  contentUrl?: string;
}

/** Marks an SVG icon whose markup is on its way (the sanitiser may not have arrived yet): its place stays empty. */
const SVG_WAITING_ATTRIBUTE = 'data-svg-waiting';

export function isSvgRecord(record: unknown): record is ImageRecord & { contentUrl: string } {
  const { format, contentUrl } = (record ?? {}) as ImageRecord;
  return typeof format === 'string' && format.toLowerCase().includes('svg') && typeof contentUrl === 'string' && contentUrl !== '';
}

/**
 * The image icon widget: the record's picture, and an SVG file's markup inlined once it is had. A
 * plain component without a scope of its own: a list draws one in each of its rows.
 */
export function iconImageWidget(icons: Pick<SvgIcons, 'markup'>): Component {
  return defineComponent({
    name: 'IconImage',
    props: { content: { type: null, default: undefined } },
    setup(props) {
      // the record's address is read once, when the widget is set up
      const record = props.content as ImageRecord | undefined;
      const address = typeof record?.contentUrl === 'string' ? record.contentUrl : '';
      const markup = shallowRef<SanitizedHtml | null>(null);
      // the file drawn as a picture has none of the icon's colours: it shows only when the markup cannot be had
      const waiting = shallowRef(isSvgRecord(record));
      let gone = false;
      onBeforeUnmount(() => (gone = true));
      if (isSvgRecord(record)) {
        void icons.markup(record.contentUrl).then((shown) => {
          if (gone) return;
          markup.value = shown;
          waiting.value = false;
        });
      }
      const attributes = (): Record<string, string> => (isSvgRecord(record) ? { [SVG_ICON_ATTRIBUTE]: '', ...(waiting.value ? { [SVG_WAITING_ATTRIBUTE]: '' } : {}) } : {});
      return () =>
        withDirectives(h('div', { class: ['icon-image', { loaded: markup.value, svg: markup.value }], ...attributes() }), [
          [resolveDirective('loaded-img')!, address],
          [resolveDirective('safe-html')!, markup.value ?? ''],
        ]);
    },
  });
}
