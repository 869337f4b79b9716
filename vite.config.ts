import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { bundledLicences } from './scripts/bundledLicences.ts';

export default defineConfig({
  plugins: [react(), bundledLicences()],
  server: { host: '127.0.0.1', strictPort: true },
  build: { target: 'es2022', chunkSizeWarningLimit: 4000 },
});
