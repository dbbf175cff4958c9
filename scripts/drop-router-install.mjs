// Build plugin: the router is never installed into the app (the frame draws its own route view
// and reads the router through RouteHelper), so its install method is dead code; kept, it alone
// brings the router's link and view components and its app hooks into the entry, some 1.5 KB gzip.
const ROUTER_FILE = /[\\/]node_modules[\\/]vue-router[\\/]dist[\\/]vue-router\.js$/;
const INSTALL = '\t\tinstall(app) {';
const STUB = "\t\tinstall() {\n\t\t\tthrow new Error('The router is not installed into the app: the frame draws its own route view');\n\t\t}";

/** The router module's code with its install method stubbed out, or null when the method is not found as written. */
export function withoutInstall(code) {
  const start = code.indexOf(INSTALL);
  if (start < 0 || code.indexOf(INSTALL, start + 1) >= 0) return null;
  let depth = 0;
  for (let at = start + INSTALL.length - 1; at < code.length; at += 1) {
    if (code[at] === '{') depth += 1;
    else if (code[at] === '}' && --depth === 0) {
      const body = code.slice(start, at + 1);
      // the method as this version of the router writes it: anything else is left alone
      if (!body.includes('app.component("RouterView", RouterView)')) return null;
      return code.slice(0, start) + STUB + code.slice(at + 1);
    }
  }
  return null;
}

export function dropRouterInstall() {
  return {
    name: 'drop-router-install',
    apply: 'build',
    transform(code, id) {
      if (!ROUTER_FILE.test(id)) return null;
      const stubbed = withoutInstall(code);
      if (stubbed === null) this.warn('the router\'s install method was not found as expected: it stays in the build');
      return stubbed;
    },
  };
}
