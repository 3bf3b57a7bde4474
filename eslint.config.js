/*
 * Sets the lint rules, and turns the order of `LAYERS` into import bans. `layerRules` makes one
 * config entry per folder under `src`, refusing relative imports from any layer earlier in the
 * list. Type-checked rules cover all TypeScript, and Angular's cover `src` and its templates.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

// Imports point down this list.
const LAYERS = ['app', 'pages', 'components', 'providers', 'store', 'platform'];

// Widgets that navigate use the screen table, and handlers show messages.
const EXCEPTIONS = { components: 'pages/screens', store: 'providers/alert-provider' };

const PLUGINS = {
  regex: 'capacitor',
  message: "Only platform/ talks to the phone's plugins.",
};

function layerRules(layer, index) {
  const above = LAYERS.slice(0, index).join('|');
  // For `components` this lets `../pages/screens` through, but the `$` keeps
  // `../pages/screens/other` refused.
  const allowed = EXCEPTIONS[layer] ? `(?!${EXCEPTIONS[layer]}$)` : '';
  const upward = {
    regex: `^(\\.\\./)+${allowed}(${above})/`,
    message: `${layer}/ may not import from above.`,
  };
  // `app` has no layer above it and `platform` may use plugins, so each of them goes without one
  // pattern.
  const patterns = [...(above ? [upward] : []), ...(layer === 'platform' ? [] : [PLUGINS])];
  return {
    files: [`src/${layer}/**/*.ts`],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

export default defineConfig(
  globalIgnores(['www', 'android', 'ios', '.angular', '.cache', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  { files: ['src/**/*.html'], extends: [angular.configs.templateRecommended] },
  LAYERS.map(layerRules),
);
