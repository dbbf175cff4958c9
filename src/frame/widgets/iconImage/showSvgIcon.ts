import type { SanitizedHtml } from '@/core/sanitize/safeHtml';
import type { Scope } from '@/kernel/scope/Scope';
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

/** The image icon widget: its record, and the record's inlined markup once it is had. */
export interface IconImageScope extends Scope {
  icon?: ImageRecord;
  svgMarkup?: SanitizedHtml | null;
}

/** The icon widget's controller: an SVG record's file is inlined once it is had, read once. */
export function showSvgIcon(scope: IconImageScope, icons: Pick<SvgIcons, 'markup'>): void {
  const record = scope.icon;
  if (!isSvgRecord(record)) return;
  void icons.markup(record.contentUrl).then((markup) => {
    if (!scope.$destroyed) scope.svgMarkup = markup;
  });
}
