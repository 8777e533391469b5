import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');

describe('the web export', () => {
  it.each(['selvane', 'staging'])(
    'refuses the %p deployment before building anything',
    (deployment) => {
      const outputDir = join(mkdtempSync(join(tmpdir(), 'web-export-')), 'out');
      try {
        const run = spawnSync(process.execPath, ['scripts/web-export.mjs'], {
          cwd: ROOT,
          encoding: 'utf8',
          env: { ...process.env, WEB_DEPLOYMENT: deployment, WEB_OUTPUT_DIR: outputDir },
          timeout: 20_000,
        });
        expect(run.status).not.toBe(0);
        expect(run.stderr).toContain(
          `The web build exists only as the local preview: deployment "${deployment}"`,
        );
        expect(existsSync(outputDir)).toBe(false);
      } finally {
        rmSync(join(outputDir, '..'), { recursive: true, force: true });
      }
    },
  );
});
