// `npm run web`: builds the web preview and serves it on 127.0.0.1 beside the platform double.
import { createRequire } from 'node:module';

import { serveStatic } from './static-server.mjs';
import { exportWeb, WEB_OUTPUT_DIR } from './web-export.mjs';

const require = createRequire(import.meta.url);
const { startPlatform, DEFAULT_PORT } = require('../dev/platform/server.js');

const WEB_PORT = Number(process.env.WEB_PORT ?? 8090);

exportWeb();
const platform = await startPlatform({ port: DEFAULT_PORT });
const web = await serveStatic(WEB_OUTPUT_DIR, WEB_PORT);
console.log(`\nplatform double: ${platform.origin}`);
console.log(`web preview:     ${web.origin}\n`);
