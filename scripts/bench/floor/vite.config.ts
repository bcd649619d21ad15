// Builds the floor page with the app's toolchain and target, but none of the app's own set-up.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  base: '/',
  publicDir: false,
  build: {
    target: 'es2022',
    sourcemap: false,
  },
});
