/*
 * Extends the base Vite config so script and Vue modules report their shortened id when they run.
 */
import base from './vite.config';
const mark = {
  name: 'module-marks',
  enforce: 'post' as const,
  transform(code: string, id: string) {
    if (!/\.(m?[jt]s|vue)(\?.*)?$/.test(id) || id.includes('?vue&type=style')) return null;
    // Optional chaining makes the mark a no-op where no hook is defined.
    return { code: `globalThis.__modMark?.(${JSON.stringify(id.replace(/^.*node_modules\//, 'nm/').replace(/^.*perf28\//, ''))});\n${code}`, map: null };
  },
};
export default { ...base, plugins: [...(base.plugins ?? []), mark] };
