// `npm run web`: builds the web preview and serves it on 127.0.0.1 beside the platform double,
// at their documented addresses (PLATFORM_PORT and WEB_PORT move them), from the deployment's
// own output folder.
import { createRequire } from 'node:module';

import { serveStatic } from './static-server.mjs';
import { exportWeb, WEB_OUTPUT_DIR } from './web-export.mjs';

const require = createRequire(import.meta.url);
const { startPlatform, DEFAULT_PORT } = require('../dev/platform/server.js');

const PLATFORM_PORT = Number(process.env.PLATFORM_PORT ?? DEFAULT_PORT);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8090);

// The double first: the preview is built for the address it listens on.
const platform = await startPlatform({ port: PLATFORM_PORT });
exportWeb({ platformOrigin: platform.origin });
const web = await serveStatic(WEB_OUTPUT_DIR, WEB_PORT);
console.log(`\nplatform double: ${platform.origin}`);
console.log(`web preview:     ${web.origin}\n`);
