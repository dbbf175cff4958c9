// Build plugin: the page paints its boot screen before the app's script or style sheet can hold the
// first frame back. The entry script is asked for only after the first frame (a preload arriving
// before it made the engine's work on the entry hold the first paint back); the style sheet is
// linked after the boot screen, so only what follows it waits for the sheet.
const ENTRY_SCRIPT = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"[^>]*><\/script>/;
const STYLE_SHEETS = /\s*<link\b[^>]*\brel="stylesheet"[^>]*>/g;
const APP_ROOT = /<div id="app">/;

function startAfterFirstFrame(entry, imports) {
  const files = JSON.stringify([...imports, entry]);
  // the entry's own imports are asked for with it, not once it has arrived: no second round trip
  return `<script type="module">const start = () => ${files}.forEach((file) => import(file)); if (document.visibilityState === "hidden") start(); else requestAnimationFrame(() => setTimeout(start, 0));</script>`;
}

/** The built page with its entry (and the files `imports` it imports) started after the first frame and its style sheets linked after the boot screen. */
export function paintFirst(html, imports = []) {
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry || !APP_ROOT.test(html)) throw new Error('The built page has no entry script or no #app to start after the first frame');
  const sheets = html.match(STYLE_SHEETS) ?? [];
  let page = html.replace(entry[0], startAfterFirstFrame(entry[1], imports));
  for (const sheet of sheets) page = page.replace(sheet, '');
  return page.replace(APP_ROOT, (root) => `${sheets.map((sheet) => sheet.trim()).join('\n    ')}${sheets.length > 0 ? '\n    ' : ''}${root}`);
}

export function startAfterFirstPaint() {
  return {
    name: 'start-after-first-paint',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html, context) => paintFirst(html, (context.chunk?.imports ?? []).map((file) => `/${file}`)) },
  };
}
