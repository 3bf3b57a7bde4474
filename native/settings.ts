/*
 * Reads the settings for a release and refuses those that belong to the demo or were never filled
 * in. `byName` flattens both the given settings and the example into names and values, and
 * `faultOf` compares the two by name.
 */
import { readFileSync } from 'node:fs';
import example from '../settings.example.json' with { type: 'json' };
import { isLoopback, parseSettings, SettingsError, type Settings } from '../src/platform/settings.ts';

function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (cause) {
    const advice = 'Make it from settings.example.json.';
    throw new SettingsError(`The settings file ${file} is missing or is not JSON. ${advice}`, { cause });
  }
}

/**
 * A link `fb` inside `socialLinks` becomes the entry `socialLinks.fb`, the name an error message
 * shows.
 */
function byName({ socialLinks, ...values }: Settings): Map<string, string> {
  const links = Object.entries(socialLinks).map(
    ([network, link]) => [`socialLinks.${network}`, link] as const,
  );
  return new Map([...Object.entries(values), ...links]);
}

const PLACEHOLDERS = byName(example);
// The one value of the example that is real.
PLACEHOLDERS.delete('watchPageUrl');

/**
 * `videoApiHost` is refused by its name, whatever address it holds.
 */
function faultOf(name: string, value: string): string | undefined {
  if (name === 'videoApiHost' || isLoopback(value)) return 'belongs to the demo';
  return value === PLACEHOLDERS.get(name) ? "still has the example's placeholder" : undefined;
}

/** Throws a `SettingsError` unless the file holds settings that are fit for a phone. */
export function readReleaseSettings(file: string): Settings {
  const settings = parseSettings(readJson(file));
  // An empty array adds nothing to the result, so only faults remain, and one error lists them
  // all.
  const refusals = [...byName(settings)].flatMap(([name, value]) => {
    const fault = faultOf(name, value);
    return fault ? `The setting "${name}" ${fault} and cannot be packaged.` : [];
  });
  if (refusals.length) throw new SettingsError(refusals.join('\n'));
  return settings;
}
