/*
 * Runs the source and tool tests in Node with the build's app configuration plugin.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { appConfigPlugin } from './tools/vite/appConfigPlugin.ts';

/**
 * No include pattern matches e2e/, whose tests need the built app.
 */
export default defineConfig({
  plugins: [react(), appConfigPlugin()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'app.assets.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
