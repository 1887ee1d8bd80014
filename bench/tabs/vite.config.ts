// The second page that cold starts are compared to: the app's own build settings, another entry.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/__tabs/',
  plugins: [react()],
  build: { target: 'es2020' },
});
