// Runs a list of commands in order, stopping at the first failure, and prints how long each took.
import { spawnSync } from 'node:child_process';

export function runSteps(steps) {
  for (const [name, command, env] of steps) {
    const started = Date.now();
    console.log(`\n▶ ${name}: ${command}`);
    const result = spawnSync(command, {
      shell: true,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (result.status !== 0) {
      console.error(`✖ ${name} failed after ${seconds}s (exit ${result.status})`);
      process.exit(result.status ?? 1);
    }
    console.log(`✔ ${name} (${seconds}s)`);
  }
}
