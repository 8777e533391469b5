// One type check per platform: each program resolves that platform's file variants first
// (`moduleSuffixes` in tsconfig.<platform>.json), so a `.web` twin and its native sibling are each
// checked against their callers. The web program starts from the route tree, as the web bundle does.
import { spawn } from 'node:child_process';

const PLATFORMS = ['android', 'ios', 'web'];

function check(platform) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsc', '--noEmit', '-p', `tsconfig.${platform}.json`], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      resolve({ platform, code, output, seconds });
    });
  });
}

const results = await Promise.all(PLATFORMS.map(check));
for (const { platform, code, output, seconds } of results) {
  console.log(`${code === 0 ? '✔' : '✖'} tsc ${platform} (${seconds}s)`);
  if (output.trim() !== '') console.log(output.trimEnd());
}
process.exit(results.some((result) => result.code !== 0) ? 1 : 0);
