import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { bundledLicences } from './scripts/bundledLicences.ts';

export default defineConfig({
  // Stacks started side by side (the browser-test shards) each keep their own pre-bundled dependencies.
  cacheDir: `node_modules/.vite/${process.env.STACK_PORT_BASE || 'default'}`,
  plugins: [react(), bundledLicences()],
  server: { host: '127.0.0.1', strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 4000,
    // Animations are fetched when first shown; inlined, they would weigh on the first screen's script.
    assetsInlineLimit: (file) => (file.includes('/assets/lottie/') ? false : undefined),
  },
});
