/*
 * Builds the project's lint configuration as an ordered list, where a later entry overrides an
 * earlier one on the files both match. Shared presets come first, then the project's own rules,
 * then two local rules bound to folders under src, and last the exceptions.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import { neighboursObject } from './scripts/lint/neighboursObject.mjs';
import { oneWayLayers } from './scripts/lint/oneWayLayers.mjs';

/**
 * Order matters: console.log is an error everywhere by the common entry, and only the last entry
 * lifts that for scripts, devserver and e2e. The `.vue` entry follows the Vue preset so that
 * script blocks are parsed as TypeScript.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
  },
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    plugins: { layers: { rules: { 'one-way': oneWayLayers } } },
    rules: { 'layers/one-way': 'error' },
  },
  {
    files: ['src/{profiles,dashboard,places,content,civic,transport}/**/*.ts'],
    plugins: { services: { rules: { 'neighbours-object': neighboursObject } } },
    rules: { 'services/neighbours-object': 'error' },
  },
  {
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
