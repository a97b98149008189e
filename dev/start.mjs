// `npm start`: build the web app, then serve it together with the local service.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';

buildWeb();
const service = spawn('npx', ['tsx', 'dev/service/main.ts'], {
  stdio: 'inherit',
  env: process.env,
});
service.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
