import js from '@eslint/js';
import pluginVue from 'eslint-plugin-vue';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      '.bench/**',
      'node_modules/**',
      'public/**/*',
      '!public/prerender.js',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'ios/**',
    ],
  },
  js.configs.recommended,
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.strict,
  {
    files: ['scripts/**/*.mjs', 'tests/webkit/journey.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // Runs in the page, before the app.
    files: ['tests/webkit/journey-errors.js', 'public/prerender.js'],
    languageOptions: { globals: globals.browser, sourceType: 'script' },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    languageOptions: { globals: globals.browser },
    rules: {
      // Ionic's components are web components: their slots are native `slot` attributes, not Vue slots.
      'vue/no-deprecated-slot-attribute': 'off',
      // A layout gets its controller's reactive screen state as a prop and binds its fields directly.
      'vue/no-mutating-props': 'off',
    },
  },
  prettier,
);
