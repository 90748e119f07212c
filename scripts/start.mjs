// One command for a newcomer: build the web app when needed, then serve it with the
// stand-in service, which prints the address and the demo logins.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
if (!buildWeb()) process.exit(1);
const child = spawn('npx', ['tsx', 'standin/main.ts'], { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
