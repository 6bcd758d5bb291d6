import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Generous for a machine under full load; the heavy files set their own.
    testTimeout: 30_000,
    hookTimeout: 120_000,
  },
});
