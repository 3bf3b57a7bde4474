// Installs the packages when they are missing or older than the lock file. Runs on any Node version.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const installed = 'node_modules/.package-lock.json';

if (!existsSync(installed) || statSync(installed).mtimeMs + 1000 < statSync('package-lock.json').mtimeMs) {
  console.log('Installing the packages…');
  // Without a log level of its own, npm would inherit the silence of `npm run -s`, errors included.
  const { status } = spawnSync('npm ci --include=dev --loglevel=error', { shell: true, stdio: 'inherit' });
  process.exitCode = status ?? 1;
}
