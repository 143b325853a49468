import { defineConfig } from 'vitest/config';

// The rules are plain modules tested in node; browser journeys live under tests/e2e.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts'],
  },
});
