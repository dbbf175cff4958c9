const SCROLL_TO_TOP_MS = 500;

/** The "swing" easing: slow at both ends. */
const swing = (progress: number): number => 0.5 - Math.cos(progress * Math.PI) / 2;

function scrollToTop(area: HTMLElement, win: Window): void {
  const from = area.scrollTop;
  if (from === 0) return;
  const start = win.performance.now();
  const step = (now: number): void => {
    const progress = Math.min(Math.max((now - start) / SCROLL_TO_TOP_MS, 0), 1);
    area.scrollTop = Math.round(from * (1 - swing(progress)));
    if (progress < 1) win.requestAnimationFrame(step);
  };
  win.requestAnimationFrame(step);
}

/**
 * A tap on the status bar brings the scrolling areas of the page on screen
 * back to their top: the active popin's when a popin is shown, else the route page's.
 */
export function scrollActivePageToTop(win: Window, popinVisible: boolean): void {
  const doc = win.document;
  const page = popinVisible ? doc.querySelector('#popin > .page[state="active"]') : doc.getElementById('main');
  for (const area of page?.querySelectorAll<HTMLElement>('.scroll') ?? []) scrollToTop(area, win);
}
