import js from '@eslint/js';
import pluginVue from 'eslint-plugin-vue';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

// Imports run one way: the screen folders stand on the table and the shared components, which
// stand on the frame, which stands on the device and the content. Each folder lists what it may reach.
const below = {
  content: [],
  device: ['content'],
  store: ['content'],
  shell: ['device', 'content'],
  ui: ['shell', 'device', 'content'],
  table: ['ui', 'shell', 'device', 'content'],
};
const screenFolders = ['home', 'reading', 'practice', 'journal', 'study'];
for (const screen of screenFolders) below[screen] = ['table', 'ui', 'shell', 'device', 'content', 'store'];
const importZones = Object.entries(below).map(([folder, allowed]) => ({
  target: `./src/${folder}`,
  from: './src',
  except: [folder, ...allowed].map((name) => `./${name}`),
  message: `src/${folder} may import only from ${allowed.length ? allowed.join(', ') : 'itself'}.`,
}));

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
  {
    files: ['src/**/*.{ts,vue}'],
    plugins: { 'import-x': importX },
    // The import rules parse each imported .vue file too, and its script is TypeScript.
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.vue', '.js'] })],
      'import-x/extensions': ['.ts', '.vue'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: importZones }],
    },
  },
  prettier,
);
