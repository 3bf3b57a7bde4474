// Builds the app and brings android/ or ios/ in the current folder up to date.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import config from '../capacitor.config.ts';
import type { Settings } from '../src/platform/settings.ts';
import { readReleaseSettings } from './settings.ts';
import { runTool } from './tools.ts';

type Platform = 'android' | 'ios';

/**
 * Relative to the folder the command runs in: `native` from the repository's root, `../../native`
 * from a scratch project in `.cache`.
 */
const NATIVE = relative('.', import.meta.dirname);

// The id is also a Java package and its folders, which only `cap add` lays out.
function checkAndroidId(): void {
  const gradle = 'android/app/build.gradle';
  // Without a gradle file there is nothing to contradict. The quotes are part of the search, so a
  // longer id that only begins with this one does not pass.
  if (!existsSync(gradle) || readFileSync(gradle, 'utf8').includes(`"${config.appId}"`)) return;
  throw new Error(`android/ was made for another id than ${config.appId}. Delete it and run this again.`);
}

function buildApp(settings: Settings): void {
  execSync('npm run build', { stdio: 'inherit' });
  const folder = join(config.webDir, 'assets/json');
  mkdirSync(folder, { recursive: true });
  // Written after the build, which may put settings of its own in the same place, and before
  // `sync` copies the web folder into the native project.
  writeFileSync(join(folder, 'settings.json'), JSON.stringify(settings));
}

function applyNative(platform: Platform): void {
  runTool('assets', ['generate', `--${platform}`, '--assetPath', join(NATIVE, 'assets')]);
  if (platform === 'android') {
    cpSync(join(NATIVE, 'android-res'), 'android/app/src/main/res', { recursive: true });
  }
  // Handed to the tool as environment variables.
  const names = { APP_ID: config.appId, APP_NAME: config.appName };
  runTool('trapeze', ['run', join(NATIVE, `${platform}.yaml`), `--${platform}`, '-y'], names);
}

/**
 * Settings and id are checked before anything is built, so a refusal leaves the folder as it was.
 * `add` runs only when the platform's folder is absent, and `applyNative` comes last because it
 * edits files that `add` and `sync` put there.
 */
function generate(platform: string | undefined): void {
  if (platform !== 'android' && platform !== 'ios') throw new Error('Name the platform: android or ios.');
  const settings = readReleaseSettings(process.env.MORVEL_SETTINGS ?? 'src/assets/json/settings.json');
  if (platform === 'android') checkAndroidId();
  buildApp(settings);
  if (!existsSync(platform)) runTool('capacitor', ['add', platform]);
  runTool('capacitor', ['sync', platform]);
  applyNative(platform);
  console.log(`${platform}/ is ready. Open it with: npx cap open ${platform}`);
}

try {
  generate(process.argv[2]);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  // Sets the exit code without cutting the process short, so the message is still written out.
  process.exitCode = 1;
}
