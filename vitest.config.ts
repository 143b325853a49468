import { defineConfig } from 'vitest/config';
import { catalogueIndex } from './scripts/catalogueIndex.mjs';

// The rules are plain modules tested in node; browser journeys live under tests/e2e.
export default defineConfig({
  // The start catalogue is a module made from the content (src/content/catalogo.ts).
  plugins: [catalogueIndex()],
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    // A zone with daylight saving, so date rules meet real offsets.
    env: { TZ: 'Europe/Rome' },
  },
});
