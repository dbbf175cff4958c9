/*
 * Types the plugin factory; `root` is the folder each picture's `src` is joined to.
 */
import type { Plugin } from 'vite';

export function inlineSvgImages(root: string): Plugin;
