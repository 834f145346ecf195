// `npm run dev`: the sandbox on 8100 for the APIs (and its payment providers on 9100), Vite with
// hot reload on 5173 in front of it.
import { spawn } from 'node:child_process';

const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
  stdio: 'inherit',
  // The app is served at Vite's origin, which its page policy and "assets/.env" name.
  env: { ...process.env, PORT: '8100', SANDBOX_ORIGIN: 'http://localhost:5173' },
});
const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js'], { stdio: 'inherit' });
const stop = () => {
  sandbox.kill();
  vite.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
