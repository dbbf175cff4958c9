/*
 * Turns the layer checks into an ESLint rule. Each kind of node that can name a module hands its
 * specifier to one shared check, which resolves it to a path under src and reports the reason when
 * the direction is refused.
 */
import path from 'node:path';
import { targetOf, wrongWay } from './layers.mjs';

/** ESLint rule: imports (types and module augmentations included) go down the floors of src only. */
export const oneWayLayers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports go from a higher layer of src to a lower one only' },
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, additionalProperties: false }],
    messages: { wrongWay: 'Wrong-way import of "{{specifier}}": {{reason}}.' },
  },
  create(context) {
    const srcDir = context.options[0]?.srcDir ?? path.join(context.cwd, 'src');
    const check = (node, source) => {
      // Skips nodes with no fixed specifier, such as `export const a = 1`, whose source is null,
      // or a dynamic import of a computed path.
      if (typeof source?.value !== 'string') return;
      const target = targetOf(source.value, context.filename, srcDir);
      // Package names such as `vite` resolve to no target and belong to no layer.
      if (!target) return;
      const reason = wrongWay(context.filename, target, srcDir);
      if (reason) context.report({ node: source, messageId: 'wrongWay', data: { specifier: source.value, reason } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSModuleDeclaration: (node) => {
        // Only `declare module '...'` has a string as its name; a namespace has an identifier and
        // imports nothing.
        if (node.id.type === 'Literal') check(node, node.id);
      },
    };
  },
};
