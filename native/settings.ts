import { readFileSync } from 'node:fs';
import { isLoopback, parseSettings, SettingsError, type Settings } from '../src/platform/settings.ts';

function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (cause) {
    const advice = 'Make it from settings.example.json.';
    throw new SettingsError(`The settings file ${file} is missing or is not JSON. ${advice}`, { cause });
  }
}

function findDemoSetting({ socialLinks, ...values }: Settings): string | undefined {
  if (values.videoApiHost !== undefined) return 'videoApiHost';
  const links = Object.entries(socialLinks).map(
    ([network, link]) => [`socialLinks.${network}`, link] as const,
  );
  return [...Object.entries(values), ...links].find(([, value]) => isLoopback(value))?.[0];
}

/** Throws a `SettingsError` unless the file holds settings that are fit for a phone. */
export function readReleaseSettings(file: string): Settings {
  const settings = parseSettings(readJson(file));
  const name = findDemoSetting(settings);
  if (name) throw new SettingsError(`The setting "${name}" belongs to the demo and cannot be packaged.`);
  return settings;
}
