/*
 * Runs the package's platform command in a shell, waits for the address it prints, and sends one
 * request there.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');

describe('npm run platform', () => {
  it('starts the platform double, which answers on the address it prints', async () => {
    const scripts = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).scripts;
    const child = spawn(scripts.platform, {
      cwd: ROOT,
      shell: true,
      // its own process group, so the shell and the server it starts stop together
      detached: true,
      env: { ...process.env, PLATFORM_PORT: '0' },
    });
    try {
      const origin = await new Promise<string>((resolve, reject) => {
        let output = '';
        const read = (chunk: Buffer) => {
          // Output arrives in arbitrary chunks, so the pattern is tried on everything read so far.
          output += chunk.toString();
          const found = /listening on (http:\/\/\S+)/.exec(output);
          if (found) resolve(found[1]);
        };
        child.stdout.on('data', read);
        child.stderr.on('data', read);
        // An early exit fails the test with the output; once the address has resolved the promise,
        // this rejection has no effect.
        child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
      });
      const response = await fetch(`${origin}/no-such-path`);
      expect(response.status).toBe(404);
    } finally {
      // A negative pid signals the whole process group.
      if (child.pid) process.kill(-child.pid);
    }
  });
});
