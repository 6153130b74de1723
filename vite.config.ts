import basicSsl from '@vitejs/plugin-basic-ssl';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appConfigPlugin } from './tools/vite/appConfigPlugin.ts';
import { assetsPlugin } from './tools/vite/assetsPlugin.ts';
import { contentSecurityPolicyPlugin } from './tools/vite/contentSecurityPolicyPlugin.ts';
import { localServicesPlugin } from './tools/vite/localServicesPlugin.ts';
import { sourceMapsPlugin } from './tools/vite/sourceMapsPlugin.ts';

const appConfig = appConfigPlugin();

// The dev server and the preview server both speak HTTPS on loopback with a certificate made at
// start, so the reporting client's https:// requests and the crash SDK reach the local services
// on the app's own origin. A production build carries a Content-Security-Policy made from its
// settings and ships no source maps (they go to dist-sourcemaps/).
export default defineConfig({
  plugins: [
    react(),
    basicSsl({ name: 'wallpaper-local' }),
    localServicesPlugin(),
    appConfig,
    assetsPlugin({
      namedAssets: () => appConfig.api.namedAssets(),
      assetRoot: () => appConfig.api.assetRoot(),
      screenPictures: () => appConfig.api.screenPictures(),
    }),
    contentSecurityPolicyPlugin(() => appConfig.api.settings()),
    sourceMapsPlugin(),
  ],
  server: { host: 'localhost', port: 5173, strictPort: true },
  preview: { host: 'localhost' },
  build: {
    target: 'es2022',
    // The page's own <link rel="modulepreload"> tags stay; the links the code would add for each
    // dynamic import's chunks do not: adding some 45 of them to the head at start took one task
    // of over 50 ms on a slow phone, and the app's chunks come from the phone's own bundle.
    modulePreload: {
      resolveDependencies: (_file, dependencies, { hostType }) =>
        hostType === 'html' ? dependencies : [],
    },
  },
  worker: { format: 'es' },
});
