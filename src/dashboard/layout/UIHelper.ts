import type { KeyboardShownEvent } from '@/platform/keyboard';
import type { RootScope } from '@/kernel/scope/Scope';
import { dashboardHeight, organizeTiles, type PlacedTile } from './organizeTiles';
import { tileCoords, tilePosition, type TileGrid } from './tileGrid';
import { computeWindowMetrics, type WindowMetrics } from './windowMetrics';

declare module '@/kernel/scope/Scope' {
  interface RootContext extends Partial<WindowMetrics> {
    /** Height of the on-screen keyboard plus 25, or 0 while it is hidden. */
    keyboardHeight?: number;
  }

  interface RootEvents {
    /** The window metrics were measured again after a resize. */
    afterUIHelperResize: [];
  }
}

const KEYBOARD_EXTRA_HEIGHT = 25;
const CARROUSEL_HEIGHT_RATIO = 1.5;

export interface UIHelperEnvironment {
  win: Window;
  /** iOS: the logical screen size read at start-up, in place of the window's. */
  iosScreen(): { width: number; height: number } | undefined;
  /** Inside the native shell: the keyboard actions act; a desktop browser has no on-screen keyboard. */
  onPhone: boolean;
  /** "honeycomb" or any other presentation (the grid). */
  presentation(): string | undefined;
}

/**
 * The window metrics on the root context, recomputed after every "resize", the
 * tile layout over them, and the keyboard's height.
 */
export class UIHelper {
  constructor(
    private readonly root: RootScope,
    private readonly env: UIHelperEnvironment,
  ) {
    root.keyboardHeight = 0;
    // the start's own "resize" came before this subsystem did
    this.measure();
    root.$on('resize', () => {
      setTimeout(() => {
        this.measure();
        root.$emit('afterUIHelperResize');
      });
    });
    env.win.onKeyboardShowAction = (event) => this.keyboardShown(event);
    env.win.onKeyboardHideAction = () => this.keyboardHidden();
  }

  organizeTiles(tiles: readonly PlacedTile[], movedIndex?: number): void {
    organizeTiles(this.grid(), tiles, movedIndex);
  }

  calculateDashboardHeight(tiles: readonly PlacedTile[]): number {
    return dashboardHeight(this.grid(), tiles);
  }

  calculateCarrouselHeight(): number {
    return CARROUSEL_HEIGHT_RATIO * (this.root.tileBlockWidth ?? 0);
  }

  getTileCoords(position: number): [number, number] {
    return tileCoords(this.grid(), position);
  }

  getTilePosition(point: [number, number]): number {
    return tilePosition(this.grid(), point);
  }

  private grid(): TileGrid {
    const { root } = this;
    return {
      n: root.nbTilesPerLine ?? 1,
      w: root.tileBlockWidth ?? 1,
      windowWidth: root.windowWidth ?? 1,
      honeycomb: this.env.presentation() === 'honeycomb',
    };
  }

  private measure(): void {
    const screen = this.env.iosScreen();
    const width = screen?.width ?? this.env.win.innerWidth;
    const height = screen?.height ?? this.env.win.innerHeight;
    Object.assign(this.root, computeWindowMetrics(width, height));
  }

  private keyboardShown(event: KeyboardShownEvent): void {
    if (!this.env.onPhone) return;
    this.root.keyboardHeight = event.keyboardHeight + KEYBOARD_EXTRA_HEIGHT;
    this.root.$broadcast('keyboardShow');
  }

  private keyboardHidden(): void {
    if (!this.env.onPhone) return;
    this.root.keyboardHeight = 0;
    const focused = this.env.win.document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    this.root.$broadcast('keyboardHide');
  }
}
