import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const root = path.join(__dirname, '../..');
// The worker's own port, as the service tests use it.
const port = Number(new URL(process.env.EXPO_PUBLIC_KALVO_DOMAIN ?? '').port);

function portAnswers(): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function startServing(): { start: ChildProcess; output: () => string; ready: Promise<void> } {
  const start = spawn(process.execPath, ['dev/start.mjs', '--no-build'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), KALVO_DIST: path.join(root, 'no-build-here') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  const ready = new Promise<void>((resolve, reject) => {
    start.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('Sign in as')) resolve();
    });
    start.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
    start.once('exit', () => reject(new Error(`npm start ended early:\n${text}`)));
  });
  return { start, output: () => text, ready };
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped with %s, stops the service it started',
    async (signal) => {
      const { start, output, ready } = startServing();
      await ready;
      expect(output()).toContain(`http://127.0.0.1:${port}`);
      const ended = new Promise((resolve) => start.once('exit', resolve));
      start.kill(signal);
      await ended;
      expect(await portAnswers()).toBe(false);
    },
  );
});
