import basicSsl from '@vitejs/plugin-basic-ssl';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appConfigPlugin } from './tools/vite/appConfigPlugin.ts';
import { assetsPlugin } from './tools/vite/assetsPlugin.ts';
import { localServicesPlugin } from './tools/vite/localServicesPlugin.ts';

// The dev server and the preview server both speak HTTPS on loopback with a certificate made at
// start, so the reporting client's https:// requests and the crash SDK reach the local services
// on the app's own origin.
export default defineConfig({
  plugins: [
    react(),
    basicSsl({ name: 'wallpaper-local' }),
    localServicesPlugin(),
    appConfigPlugin(),
    assetsPlugin(),
  ],
  server: { host: 'localhost', port: 5173, strictPort: true },
  preview: { host: 'localhost' },
  build: { target: 'es2022', sourcemap: true },
  worker: { format: 'es' },
});
