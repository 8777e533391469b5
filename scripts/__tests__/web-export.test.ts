/*
 * Runs scripts/web-export.mjs in separate Node processes, since the deployment and output folder
 * come from environment variables. One group executes the script and expects a refusal; the others
 * import it and compare the folders it exports.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');

describe('the web export', () => {
  it.each(['selvane', 'staging'])(
    'refuses the %p deployment before building anything',
    (deployment) => {
      // Only the parent is created here. The 'out' folder does not exist yet, so finding it later
      // would mean that the script had started writing.
      const outputDir = join(mkdtempSync(join(tmpdir(), 'web-export-')), 'out');
      try {
        const run = spawnSync(process.execPath, ['scripts/web-export.mjs'], {
          cwd: ROOT,
          encoding: 'utf8',
          env: { ...process.env, WEB_DEPLOYMENT: deployment, WEB_OUTPUT_DIR: outputDir },
          timeout: 20_000,
        });
        // A run stopped by the timeout has a null status and passes this line too; the message
        // below tells a refusal apart.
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

  // Read as `npm run web` reads it, in a process of its own per deployment.
  const outputDirFor = (env: Record<string, string>) =>
    spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        "import { WEB_OUTPUT_DIR, GENERAL_WEB_BUILD } from './scripts/web-export.mjs'; " +
          'console.log(JSON.stringify([WEB_OUTPUT_DIR, GENERAL_WEB_BUILD.outputDir]));',
      ],
      { cwd: ROOT, encoding: 'utf8', env: { ...process.env, ...env }, timeout: 20_000 },
    ).stdout;

  it('builds each preview deployment into a folder of its own', () => {
    const env = { WEB_OUTPUT_DIR: '' };
    // The whole of stdout is parsed, so importing the script must neither print there nor start a
    // build.
    const [branded, generalOfBranded] = JSON.parse(
      outputDirFor({ ...env, WEB_DEPLOYMENT: 'preview' }),
    );
    const [general, generalOfGeneral] = JSON.parse(
      outputDirFor({ ...env, WEB_DEPLOYMENT: 'preview-general' }),
    );
    expect(branded).not.toBe(general);
    // The browser tests' general build is the general deployment's folder in either case.
    expect([generalOfBranded, generalOfGeneral]).toEqual([general, general]);
  });

  it('moves only the chosen deployment with WEB_OUTPUT_DIR', () => {
    const [chosen, general] = JSON.parse(
      outputDirFor({ WEB_DEPLOYMENT: 'preview', WEB_OUTPUT_DIR: 'dist/elsewhere' }),
    );
    expect(chosen).toBe('dist/elsewhere');
    // The general build's folder must ignore the override, or a redirected 'preview' build would
    // share it.
    expect(general).not.toBe('dist/elsewhere');
  });
});
