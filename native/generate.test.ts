/*
 * Runs the native generator as a separate process in a scratch project and inspects what it leaves
 * on disk. `generate` writes the settings file and starts the script; `read`, `write` and
 * `fingerprints` work on paths inside the shared `project`. The refusals come first, while the
 * project has neither a web build nor a native folder. Each platform is then generated once for
 * its group of tests, and the last test plants a foreign Android id.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import config from '../capacitor.config.ts';
import packageJson from '../package.json' with { type: 'json' };
import example from '../settings.example.json' with { type: 'json' };

const SLOW = 120_000;
const SETTINGS = 'assets/json/settings.json';
const ANDROID = 'android/app/src/main';
const IOS = 'ios/App/App';

/**
 * Turns the example into settings that count as filled in, by replacing text in its JSON: a host
 * ending in `.example` now ends in `.test`, and `0000` becomes `1234`. A placeholder in the
 * example that none of the three replacements touches would make every successful run here fail.
 */
const operator = JSON.parse(
  JSON.stringify(example)
    .replaceAll('.example', '.test')
    .replaceAll('your-', 'our-')
    .replaceAll('0000', '1234'),
) as typeof example;

/**
 * `contents` maps a generated file to what it must hold: a string is looked for as it stands, a
 * RegExp is matched.
 */
interface Expected {
  platform: string;
  bundle: string;
  artwork: string;
  contents: Record<string, (string | RegExp)[]>;
}

let project: string;

function read(file: string): string {
  return readFileSync(join(project, file), 'utf8');
}

/**
 * Strings are written unchanged, which lets a test supply broken JSON such as `{`; other values
 * are serialised, and that drops keys set to undefined.
 */
function write(file: string, content: unknown): void {
  mkdirSync(dirname(join(project, file)), { recursive: true });
  writeFileSync(join(project, file), typeof content === 'string' ? content : JSON.stringify(content));
}

/**
 * Pass null to run without a settings file. Leaving the argument out uses `operator`.
 */
function generate(platform: string, settings: unknown = operator): { status: number | null; stderr: string } {
  // The file of an earlier run has to go, or the case of a missing file would find it.
  rmSync(join(project, 'operator.json'), { force: true });
  if (settings !== null) write('operator.json', settings);
  // The script's path is resolved against this process's folder, while the child works in
  // `project`, where the generator reads and writes its relative paths.
  const { status, stderr } = spawnSync(process.execPath, [resolve('native/generate.ts'), platform], {
    cwd: project,
    env: { ...process.env, MORVEL_SETTINGS: 'operator.json' },
    encoding: 'utf8',
  });
  return { status, stderr };
}

/**
 * Maps each file's path within the folder to a hash of its bytes, so comparing two results shows
 * files added, removed or changed.
 */
function fingerprints(folder: string): Record<string, string> {
  const root = join(project, folder);
  const paths = readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
  const hash = (path: string) => createHash('sha1').update(readFileSync(path)).digest('hex');
  return Object.fromEntries(paths.map((path) => [relative(root, path), hash(path)]));
}

// A scratch project under this one, so that it finds the same node_modules.
// Its "build" hands over the app that is already built, with the demo's settings left in it.
beforeAll(() => {
  // Fails early with advice, since the scratch build only copies an existing `www`.
  if (!existsSync('www/index.html')) throw new Error('These tests need the built app: npm run build');
  mkdirSync('.cache', { recursive: true });
  project = mkdtempSync(resolve('.cache/native-'));
  cpSync('capacitor.config.ts', join(project, 'capacitor.config.ts'));
  cpSync('www', join(project, 'built'), { recursive: true });
  // Differs from `operator` in `videoApiHost`, so the later comparison fails if the generator
  // leaves the build's own settings in place.
  write(`built/${SETTINGS}`, { ...operator, videoApiHost: 'http://localhost:8101' });
  // Node offers `fs` as a global to code given with `-e`, so no import is needed.
  const build = `node -e "fs.cpSync('built', 'www', { recursive: true })"`;
  // Keeps the real dependencies, where Capacitor's command line looks for plugins, and replaces
  // only the scripts.
  write('package.json', { ...packageJson, scripts: { build } });
  // Vitest runs a function returned from `beforeAll` once the tests are over.
  return () => {
    rmSync(project, { recursive: true });
  };
}, SLOW);

describe('refusals', { timeout: SLOW }, () => {
  // An IPv6 loopback inside the nested links, which checks both the bracketed form and the dotted
  // name `socialLinks.fb`.
  const loopbackLink = { ...operator.socialLinks, fb: 'https://[::1]/fb' };

  it.each([
    ['a missing file', null, 'operator.json'],
    ['a file that is not JSON', '{', 'operator.json'],
    ['a missing setting', { ...operator, pushAppId: undefined }, '"pushAppId"'],
    ['a clear-text address', { ...operator, siteHost: 'http://morvel.example' }, '"siteHost"'],
    ['a loopback server', { ...operator, backendHost: 'http://127.0.0.1:8101' }, '"backendHost"'],
    ['a loopback link', { ...operator, socialLinks: loopbackLink }, '"socialLinks.fb"'],
    ['the unedited example', example, '"backendHost"'],
    ['a placeholder left in', { ...operator, videoApiKey: example.videoApiKey }, '"videoApiKey"'],
    ['a stand-in for YouTube', { ...operator, videoApiHost: 'https://api.example' }, '"videoApiHost"'],
  ])('names %s and builds nothing', (_, settings, name) => {
    // `operator.json` is left out because `generate` itself removes or writes it. A build would
    // add `www` to this list, and `cap add` would add `android`.
    const before = readdirSync(project).filter((entry) => entry !== 'operator.json');
    const { status, stderr } = generate('android', settings);
    expect(status).toBe(1);
    expect(stderr).toContain(name);
    expect(readdirSync(project).filter((entry) => entry !== 'operator.json')).toEqual(before);
  });
});

describe.each<Expected>([
  {
    platform: 'android',
    bundle: `${ANDROID}/assets`,
    artwork: `${ANDROID}/res/mipmap-xxxhdpi/ic_launcher_background.png`,
    contents: {
      'android/app/build.gradle': [`applicationId "${config.appId}"`],
      'android/capacitor.settings.gradle': ['onesignal', 'secure-storage', 'email-composer'],
      [`${ANDROID}/res/values/strings.xml`]: ['"app_name">مورفل<'],
      [`${ANDROID}/res/values/styles.xml`]: ['@drawable/splash_mark'],
      [`${ANDROID}/res/xml/data_extraction_rules.xml`]: ['<device-transfer>'],
      [`${ANDROID}/AndroidManifest.xml`]: [
        'android:allowBackup="false"',
        'android:dataExtractionRules="@xml/data_extraction_rules"',
        'android:usesCleartextTraffic="false"',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        /<queries>.*android:scheme="vnd\.youtube".*<\/queries>/s,
      ],
    },
  },
  {
    platform: 'ios',
    bundle: IOS,
    artwork: `${IOS}/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png`,
    contents: {
      [`${IOS}.xcodeproj/project.pbxproj`]: [
        `IDENTIFIER = ${config.appId};`,
        'App/App.entitlements',
        'DEPLOYMENT_TARGET = 17.0',
      ],
      'ios/App/CapApp-SPM/Package.swift': ['onesignal', 'secure-storage', 'email-composer'],
      [`${IOS}/App.entitlements`]: ['aps-environment'],
      [`${IOS}/Info.plist`]: [
        /CFBundleDisplayName<\/key>\s*<string>مورفل</,
        /NSCameraUsageDescription<\/key>\s*<string>\p{Script=Arabic}/u,
        /NSPhotoLibraryUsageDescription<\/key>\s*<string>\p{Script=Arabic}/u,
        /NSPhotoLibraryAddUsageDescription<\/key>\s*<string>\p{Script=Arabic}/u,
        /LSApplicationQueriesSchemes<\/key>\s*<array>\s*<string>youtube</,
        /UISupportedInterfaceOrientations<\/key>\s*<array>\s*\S+Portrait\S+\s*\S+Landscape/,
        'remote-notification',
      ],
    },
  },
])('the $platform project', { timeout: SLOW }, ({ platform, bundle, artwork, contents }) => {
  // One run serves all tests of the platform. The hook has its own time limit, separate from that
  // of the tests.
  beforeAll(() => {
    expect(generate(platform)).toMatchObject({ status: 0 });
  }, SLOW);

  it("holds the built app with the operator's settings in place of the demo's", () => {
    // Equal pages show that the build's output went through `www` into the native project.
    expect(read(`${bundle}/public/index.html`)).toBe(read('built/index.html'));
    expect(JSON.parse(read(`${bundle}/public/${SETTINGS}`))).toEqual(operator);
  });

  it('has its identity, artwork, plugins and permissions', () => {
    expect(existsSync(join(project, artwork))).toBe(true);
    for (const [file, patterns] of Object.entries(contents)) {
      // A soft expectation lets the loop go on, so one run reports every missing entry, labelled
      // with its file.
      for (const pattern of patterns) expect.soft(read(file), file).toMatch(pattern);
    }
    expect(JSON.parse(read(`${bundle}/capacitor.config.json`))).toMatchObject({
      loggingBehavior: 'none',
      plugins: { SplashScreen: { launchAutoHide: false }, CapacitorHttp: { enabled: false } },
    });
  });

  it('is not changed by a second run', () => {
    // Covers the whole platform folder, so a step that adds its lines again on each run is caught.
    const before = fingerprints(platform);
    expect(generate(platform)).toMatchObject({ status: 0 });
    expect(fingerprints(platform)).toEqual(before);
  });
});

it('refuses an Android project that was made for another id', { timeout: SLOW }, () => {
  // Plants an id other than the configured one, whether or not an earlier test has left an
  // `android` folder.
  write('android/app/build.gradle', 'applicationId "tv.morvel.former"');
  // Removes the altered project even when an expectation fails.
  onTestFinished(() => {
    rmSync(join(project, 'android'), { recursive: true });
  });
  const { status, stderr } = generate('android');
  expect(status).toBe(1);
  expect(stderr).toContain('another id');
});
