/*
 * Finds a Chromium executable for the browser tests, installing one on Debian-based systems if
 * none turns up.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  // Goes name by name, then folder by folder: `chromium` in the last folder beats `google-chrome`
  // in the first.
  const candidates = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  // An empty `CHROMIUM_PATH` counts as unset.
  return process.env.CHROMIUM_PATH || candidates.find((path) => existsSync(path));
}

function installChromium(): void {
  if (!existsSync('/etc/debian_version')) return;
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  console.log('Installing Chromium…');
  execSync(`${sudo}apt-get update -qq && ${sudo}apt-get install -y -qq chromium`, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/** The browser named by `CHROMIUM_PATH`, else the one on the PATH, else Debian's, installed now. */
export function chromiumPath(): string {
  if (!findChromium()) installChromium();
  // Searches again, since an installation may have added it; elsewhere than on Debian nothing has
  // changed and the error follows.
  const path = findChromium();
  if (!path) throw new Error('Chromium was not found. Install it, or set CHROMIUM_PATH to its executable.');
  return path;
}
