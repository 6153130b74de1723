/**
 * Looks at the device panel: serves the harness page with Vite and takes screenshots of the
 * wide (dev) and narrow (phone) forms with Chromium.
 *   npx tsx src/platform/emulated/panel/harness/screenshot.ts [output folder]
 */
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { findChromium, QUIET_CHROMIUM_ARGS } from '../../../../../tools/chromium';
import { createServer } from 'vite';

const outputFolder = process.argv[2] ?? '/tmp/emulated-device-panel';
const server = await createServer({
  configFile: false,
  root: process.cwd(),
  plugins: [react()],
  logLevel: 'warn',
  server: { host: '127.0.0.1', port: 0 },
});
await server.listen();
const address = server.httpServer?.address();
if (!address || typeof address === 'string') throw new Error('The harness server has no port');
const page = `http://127.0.0.1:${address.port}/src/platform/emulated/panel/harness/index.html?demo`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: QUIET_CHROMIUM_ARGS,
});
try {
  for (const [name, width, height] of [
    ['wide', 1280, 800],
    ['narrow', 360, 640],
  ] as const) {
    const tab = await browser.newPage({ viewport: { width, height } });
    tab.on('pageerror', (error) => console.error(`${name}: ${error.message}`));
    await tab.goto(page);
    await tab.waitForSelector('body[data-session-played]');
    // The panel's code is fetched when the wide window first shows it.
    if (name === 'wide')
      await tab.getByRole('list', { name: 'Native messages, newest first' }).waitFor();
    await tab.waitForTimeout(300);
    await tab.screenshot({ path: `${outputFolder}/${name}.png` });
    if (name === 'wide') {
      await tab.getByRole('button', { name: 'Set as wallpaper' }).click();
      await tab.waitForSelector('[role="dialog"]');
      await tab.waitForTimeout(500);
      await tab.screenshot({ path: `${outputFolder}/wide-dialog.png` });
    }
    await tab.close();
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(`Screenshots in ${outputFolder}`);
