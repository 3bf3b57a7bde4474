// Installs the packages when they are missing or older than the lock file. Runs on any Node version.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const installed = 'node_modules/.package-lock.json';

if (!existsSync(installed) || statSync(installed).mtimeMs + 1000 < statSync('package-lock.json').mtimeMs) {
  execSync('npm ci --include=dev', { stdio: 'inherit' });
}
