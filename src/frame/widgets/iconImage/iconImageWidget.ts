import { defineComponent, h, onBeforeUnmount, resolveDirective, shallowRef, withDirectives, type Component, type VNode } from 'vue';
import type { SanitizedHtml } from '@/core/sanitize/safeHtml';
import { SVG_ICON_ATTRIBUTE } from '../loadedImg';
import type { SvgIcons } from './svgIcons';

/** The image record of the back office: an SVG file has "svg" somewhere in its format. */
export interface ImageRecord {
  format?: string;
  contentUrl?: string;
}

export function isSvgRecord(record: unknown): record is ImageRecord & { contentUrl: string } {
  const { format, contentUrl } = (record ?? {}) as ImageRecord;
  return typeof format === 'string' && format.toLowerCase().includes('svg') && typeof contentUrl === 'string' && contentUrl !== '';
}

/** Marks an SVG icon whose markup is on its way (the sanitiser may not have arrived yet): its place stays empty. */
const SVG_WAITING_ATTRIBUTE = 'data-svg-waiting';

/**
 * The image icon's element: the record's picture, and the SVG file's markup once it is had. Drawn inside a
 * component's render. While the markup is `waiting`, the file drawn as a picture (none of the icon's colours)
 * does not show: only when the markup cannot be had.
 */
export function iconImageNode(record: unknown, markup: SanitizedHtml | null, waiting = false): VNode {
  const address = (record as ImageRecord | undefined)?.contentUrl;
  const attributes = isSvgRecord(record) ? { [SVG_ICON_ATTRIBUTE]: '', ...(waiting ? { [SVG_WAITING_ATTRIBUTE]: '' } : {}) } : {};
  return withDirectives(h('div', { class: markup ? 'icon-image loaded svg' : 'icon-image', ...attributes }), [
    [resolveDirective('loaded-img')!, typeof address === 'string' ? address : ''],
    [resolveDirective('safe-html')!, markup ?? ''],
  ]);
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
      const markup = shallowRef<SanitizedHtml | null>(null);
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
      return () => iconImageNode(record, markup.value, waiting.value);
    },
  });
}
