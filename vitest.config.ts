import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['{app,i18n-theme,lib,research,mushaf-books,prayer-widget,notes,islamic-atlas,mektep,admin,platform,supabase}/**/*.test.ts'],
          environment: 'node',
          // Each backend test file starts its own embedded database, several at once, and
          // the attack tests hash many passwords: on a busy machine they need more than 5 s.
          hookTimeout: 60_000,
          testTimeout: 30_000,
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['e2e/**/*.e2e.ts'],
          environment: 'node',
          globalSetup: ['e2e/global-setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // Only the accessibility file runs its cases side by side, each in its own context.
          maxConcurrency: 8,
        },
      },
    ],
  },
});
