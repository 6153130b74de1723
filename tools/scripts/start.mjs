// `npm start`: installs what is missing, then serves the app on the emulated device together with
// the local crash collector and reporting service, over HTTPS on loopback. APP_CONFIG names
// another configuration document to serve (its pictures are taken from its own folder).
import { ensureDependencies, run } from './ensureDependencies.mjs';

ensureDependencies();
const document = process.env.APP_CONFIG || 'app.config.json';
console.log(
  `Serving ${document} on the emulated device. The certificate is made locally at start: ` +
    'accept it once in the browser. A wide window shows the device panel beside the phone.',
);
run('npx', ['vite']);
