import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'assets/**/*.test.ts', 'test/**/*.test.ts'],
    pool: 'threads',
  },
});
