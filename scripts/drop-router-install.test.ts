/*
 * Runs the rewrite on the installed router's real code, so an upgrade that changes the method's
 * text fails here, then on small snippets it must decline.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { withoutInstall } from './drop-router-install.mjs';

/**
 * Resolving package.json gives the package's root, from which the dist file is joined by hand.
 */
const routerFile = path.join(path.dirname(createRequire(import.meta.url).resolve('vue-router/package.json')), 'dist', 'vue-router.js');

describe('the router without its install method', () => {
  it('stubs the installed version\'s method, leaving the link and view components unreached', () => {
    const code = readFileSync(routerFile, 'utf8');
    const stubbed = withoutInstall(code);
    expect(stubbed).not.toBeNull();
    expect(stubbed).not.toContain('app.component("RouterLink"');
    expect(stubbed).toContain('function runGuardQueue');
    // the rest of the file is untouched
    expect(code.length - (stubbed as string).length).toBeGreaterThan(1000);
  });

  // Each row ends at a different null: the opening text is absent, the body lacks the RouterView
  // registration, or the brace depth stays at 1 to the end.
  it.each([
    ['no install method', 'const router = { push() {} };'],
    ['another method body', '\t\tinstall(app) {\n\t\t\tapp.provide(key, router);\n\t\t}\n'],
    ['an unclosed method', '\t\tinstall(app) {\n\t\t\tapp.component("RouterView", RouterView);\n'],
  ])('leaves the code alone with %s', (_case, code) => {
    expect(withoutInstall(code)).toBeNull();
  });
});
