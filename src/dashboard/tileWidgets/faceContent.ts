import { safeColor } from '@/core/utils/colorCheck';
import { readableText } from '@/core/utils/contrast';
import { removeHtml } from '@/core/utils/removeHtml';
import { ADD_SERVICE_TILE, SERVICE_TYPE_ENUM, type IconRef, type ServiceAlert, type Tile, type TileDisplayData } from '@/frame/serviceKinds';

/** What the standard and long faces of a tile show. */
export interface TileFaceContent {
  title: string;
  /** The user's own title, shown as typed and as text. */
  isTitleCustomized: boolean;
  title2?: string | null;
  subtitle?: string | null;
  /** The face already had a subtitle and the new one differs. */
  isSubtitleUpdated: boolean;
  longTileData?: unknown;
  /** The alerts not marked read. */
  alerts: ServiceAlert[];
  /** The service's kind name. */
  service?: string;
  customImage?: string;
  titleLongWidth?: boolean;
}

export interface TileIcons {
  tile?: IconRef | null;
  tileDetail?: IconRef | null;
}

/** The tile widget's state: its face, colours and icons. */
export interface TileFace {
  content: TileFaceContent;
  icons: TileIcons;
  color?: string;
  bgcolor?: string;
}

export const isAddServiceTile = (tile: Pick<Tile, 'type'>): boolean => tile.type === SERVICE_TYPE_ENUM.ADD_SERVICE;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function serviceIcon(tile: Tile): IconRef | null {
  const icon = tile.service?.icon;
  return icon && typeof icon === 'object' ? icon : null;
}

function iconsOf(tile: Tile, data: TileDisplayData): TileIcons {
  if (isAddServiceTile(tile)) return { tile: ADD_SERVICE_TILE.icon };
  const own = serviceIcon(tile);
  return { tile: data.icon?.tile ?? own, tileDetail: data.icon?.tileDetail ?? own };
}

/** A tile's text and background colours: the user's scheme, else the template's; the text is made to read on the background. */
export function tileColours(tile: Pick<Tile, 'subscriptionDetail' | 'template'>): Pick<TileFace, 'color' | 'bgcolor'> {
  const custom = tile.subscriptionDetail.custom?.color;
  const scheme = custom ?? tile.template;
  const color = safeColor(scheme?.fontcolor, null) ?? undefined;
  const bgcolor = safeColor(scheme?.backgroundcolor, null) ?? undefined;
  return { color: color && bgcolor ? readableText(color, bgcolor) : color, bgcolor };
}

function titleOf(tile: Tile, data: TileDisplayData): Pick<TileFaceContent, 'title' | 'isTitleCustomized'> {
  const custom = textOf(tile.subscriptionDetail.custom?.title);
  return custom ? { title: custom, isTitleCustomized: true } : { title: textOf(data.title), isTitleCustomized: false };
}

/** The face of a tile's current template, compared with the face it showed before. */
export function buildFace(tile: Tile, previous: TileFaceContent | undefined): TileFace {
  const data = tile.template?.data ?? {};
  const subtitle = data.subtitle ?? null;
  const previousSubtitle = previous?.subtitle ?? null;
  const content: TileFaceContent = {
    ...previous,
    ...titleOf(tile, data),
    title2: data.title2 ?? null,
    subtitle,
    isSubtitleUpdated: previousSubtitle !== null && previousSubtitle !== '' && subtitle !== previousSubtitle,
    longTileData: tile.size > 1 ? data.longTileData : undefined,
    alerts: (data.alerts ?? []).filter((alert) => alert.isRead !== true),
  };
  if (!isAddServiceTile(tile)) {
    content.service = tile.service?.name;
    content.customImage = textOf(tile.subscriptionDetail.custom?.image) || undefined;
  }
  return { content, icons: iconsOf(tile, data), ...tileColours(tile) };
}

/** The face's accessibility label, markup removed; `alertsWord` and `addService` are the label table's texts. */
export function tileAriaLabel(tile: Tile, content: TileFaceContent, texts: { alertsWord: string; addService: string }): string {
  const own = tile.template?.data.ariaLabel;
  if (typeof own === 'string' && own !== '') return removeHtml(own);
  if (isAddServiceTile(tile)) return texts.addService;
  const parts = [content.title, content.title2, content.subtitle].filter((part): part is string => typeof part === 'string' && part !== '');
  if (content.alerts.length > 0) parts.push(`${content.alerts.length} ${texts.alertsWord}`);
  return removeHtml(parts.join(', '));
}
