/*
 * Opens and closes a tile group's dialog with a zoom that starts and ends at the tapped tile.
 * open() measures the tile, lays a copy over it, puts the dialog invisibly on the same spot, then
 * one task later lets both animate. The scale and offset used are kept on the root scope, where
 * close() reads them to run the zoom backwards before it removes the copy.
 */
import type { RootScope } from '@/kernel/scope/Scope';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** The group tile whose dialog is open, or null. */
    currentOpenedGroup: unknown;
    /** The tapped tile's box relative to the dialog, while the dialog is open. */
    openGroupElement: { scale: number; translateX: number; translateY: number } | null;
  }
}

const GROUP_ANIMATION_MS = 300;
const HOLDER_ID = 'tileGroupHolder';

interface Metrics {
  tileBlockWidth: number;
  windowWidth: number;
  windowHeight: number;
}

function metricsOf(root: RootScope, win: Window): Metrics {
  const number = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
  return {
    windowWidth: number(root.windowWidth, win.innerWidth),
    windowHeight: number(root.windowHeight, win.innerHeight),
    tileBlockWidth: number(root.tileBlockWidth, win.innerWidth / 3),
  };
}

/**
 * The translation stands inside the scale and is scaled with it: a move of d pixels on screen has
 * to be passed as d / scale, which is why callers divide.
 */
function transform(scale: number, x: number, y: number): string {
  return `scale(${scale}) translate(${x}px, ${y}px)`;
}

/**
 * The thematic-group dialog grows out of the tapped tile: a copy of the tile
 * swells and fades while the dialog shrinks from the tile's box into place.
 */
export class GroupDialog {
  constructor(
    private readonly root: RootScope,
    private readonly win: Window,
  ) {
    root.currentOpenedGroup = null;
    root.openGroupElement = null;
  }

  open(tile: unknown, event: Event): void {
    const doc = this.win.document;
    this.root.currentOpenedGroup = tile;
    const box = (event.target as Element | null)?.parentElement;
    const dialog = doc.getElementById('group-opened-dialog');
    if (!box || !dialog) return;
    const rect = box.getBoundingClientRect();
    const x = rect.left + this.win.scrollX;
    const y = rect.top + this.win.scrollY;
    const { width: w, height: h } = rect;
    this.blur('blur(5px)');

    const holder = box.cloneNode(true) as HTMLElement;
    // Replaces the id copied from the tile; close() finds the copy by it.
    holder.id = HOLDER_ID;
    Object.assign(holder.style, {
      position: 'absolute', left: `${x}px`, top: `${y}px`, width: `${w}px`, height: `${h}px`,
      opacity: '1', transition: `all ${GROUP_ANIMATION_MS}ms`, pointerEvents: 'none',
    });
    doc.getElementById('body-content')?.appendChild(holder);

    const { tileBlockWidth: b, windowWidth, windowHeight } = metricsOf(this.root, this.win);
    const side = 3 * b;
    const top = (windowHeight - side) / 2;
    const left = (windowWidth - side) / 2;
    const k = w / side;
    // With b = 100, a 400 px wide window and a 100 px tile at x = 50: side 300, left 50, k = 1/3,
    // tx = (50 - 50 - 100) / k = -300, so -100 px on screen. Scaled about its centre, the dialog
    // then spans 50 to 150, exactly the tile.
    const tx = (x - left - b) / k;
    const ty = (y - top - b) / k;
    Object.assign(dialog.style, {
      position: 'absolute', width: `${side}px`, height: `${side}px`, left: `${left}px`, top: `${top}px`,
      transition: 'none', opacity: '0', transform: transform(k, tx, ty),
    });

    // The start styles need a task of their own: set together with the end styles they would be
    // overwritten before the browser applied them, and nothing would move.
    setTimeout(() => {
      const big = side / w;
      holder.style.transform = transform(big, (left + b - x) / big, (top + b - y) / big);
      holder.style.opacity = '0';
      Object.assign(dialog.style, { transition: `all ${GROUP_ANIMATION_MS}ms`, transform: transform(1, 0, 0), opacity: '1' });
      this.root.openGroupElement = { scale: k, translateX: tx, translateY: ty };
    }, 0);
  }

  close(): void {
    const doc = this.win.document;
    this.blur('');
    setTimeout(() => {
      const dialog = doc.getElementById('group-opened-dialog');
      const holder = doc.getElementById(HOLDER_ID);
      const from = this.root.openGroupElement;
      if (dialog && from) Object.assign(dialog.style, { transform: transform(from.scale, from.translateX, from.translateY), opacity: '0' });
      if (holder) Object.assign(holder.style, { transform: transform(1, 0, 0), opacity: '1' });
      // Waits out the animation, so the group stays set while its dialog is still shrinking.
      setTimeout(() => {
        holder?.remove();
        this.root.currentOpenedGroup = null;
      }, GROUP_ANIMATION_MS);
    }, 0);
  }

  private blur(filter: string): void {
    const main = this.win.document.getElementById('main');
    if (!main) return;
    main.style.transition = `filter ${GROUP_ANIMATION_MS}ms linear`;
    main.style.filter = filter;
  }
}
