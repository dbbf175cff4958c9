// Script time per frame from a Chromium performance trace.

// the events in which a page's own script runs
const SCRIPT = new Set(['EventDispatch', 'TimerFire', 'FireAnimationFrame', 'FunctionCall', 'RunMicrotasks', 'EvaluateScript', 'V8.Execute', 'v8.callFunction']);

/** The outermost script events of one thread, in time order. */
function outermost(events) {
  const sorted = events.filter((event) => SCRIPT.has(event.name) && event.ph === 'X' && typeof event.dur === 'number').sort((a, b) => a.ts - b.ts);
  const kept = [];
  let reached = -Infinity;
  for (const event of sorted) {
    if (event.ts < reached) continue;
    kept.push(event);
    reached = event.ts + (event.dur ?? 0);
  }
  return kept;
}

/**
 * The script time in ms of every frame of the busiest renderer: each frame runs from the start
 * of one animation frame to the start of the next, so that timers and input between them count too.
 */
export function scriptPerFrame(trace) {
  const events = trace.traceEvents;
  const mains = events.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const threads = mains.map((main) => events.filter((event) => event.pid === main.pid && event.tid === main.tid));
  const busiest = threads.sort((a, b) => outermost(b).length - outermost(a).length)[0] ?? [];
  const starts = busiest.filter((event) => event.name === 'AnimationFrame' && event.ph === 'b').map((event) => event.ts).sort((a, b) => a - b);
  const scripts = outermost(busiest);
  return starts.map((start, at) => {
    const end = starts[at + 1] ?? Infinity;
    return scripts.filter((event) => event.ts >= start && event.ts < end).reduce((total, event) => total + (event.dur ?? 0), 0) / 1000;
  });
}
