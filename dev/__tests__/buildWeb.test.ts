import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '../..');

// Runs the build's step runner, quiet as `npm start` runs it, over steps that talk a lot.
function runQuiet(steps: { label: string; script: string }[]) {
  const program = `
    import('./dev/buildWeb.mjs').then(({ runSteps }) => runSteps(${JSON.stringify(
      steps.map(({ label, script }) => ({
        label,
        command: process.execPath,
        args: ['-e', script],
      })),
    )}, { quiet: true }));`;
  return spawnSync(process.execPath, ['-e', program], { cwd: root, encoding: 'utf8' });
}

const CHATTY = 'for (let i = 0; i < 40; i++) console.log("assets/image-" + i + ".png (2KB)")';

describe('the quiet web build', () => {
  it('prints its progress as one line, not every asset', () => {
    const result = runQuiet([
      { label: 'bundling', script: CHATTY },
      { label: 'converting the faces', script: CHATTY },
    ]);
    expect(result.status).toBe(0);
    expect(result.stdout.trim().split('\n')).toEqual([
      expect.stringMatching(/^Built the web app in \d+ s$/),
    ]);
  });

  it('shows what a failed step wrote, and ends with its status', () => {
    const result = runQuiet([
      {
        label: 'bundling',
        script: 'console.error("Unable to resolve module ./missing"); process.exit(3)',
      },
      { label: 'converting the faces', script: CHATTY },
    ]);
    expect(result.status).toBe(3);
    expect(result.stderr).toContain('Unable to resolve module ./missing');
    expect(result.stdout).toContain('The web build failed while bundling.');
    expect(result.stdout).not.toContain('assets/image-');
  });
});
