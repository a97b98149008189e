// `npm start`: build the web app, then serve it together with the local service. With
// --no-build it serves the last build as it is.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';

if (!process.argv.includes('--no-build')) buildWeb({ quiet: true });

// The service runs in one Node process of its own (tsx as a loader, not a launcher that starts
// another process), so the signal sent to it reaches the process holding the port.
const service = spawn(process.execPath, ['--import', 'tsx', 'dev/service/main.ts'], {
  stdio: 'inherit',
  env: process.env,
});
service.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    service.kill(signal);
    // A service that does not end on the signal is not left behind holding the port.
    setTimeout(() => service.kill('SIGKILL'), 5000).unref();
  });
}
