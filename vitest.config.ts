import { defineConfig } from 'vitest/config';

// The rules are plain modules tested in node; browser journeys live under tests/e2e.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    // A zone with daylight saving, so date rules meet real offsets.
    env: { TZ: 'Europe/Rome' },
  },
});
