import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const TOOLS = {
  capacitor: '@capacitor/cli/bin/capacitor',
  assets: '@capacitor/assets/bin/capacitor-assets',
  trapeze: '@trapezedev/configure/bin/trapeze',
};

// The last two tools report a step that failed in these words, and still exit with 0.
const SOFT_FAILURE = /Unable to |Skipping |No nodes in |not found at |No assets found/;

/** Prints the tool's output only when it fails. */
export function runTool(tool: keyof typeof TOOLS, args: string[], env: Record<string, string> = {}): void {
  const script = join(import.meta.dirname, '../node_modules', TOOLS[tool]);
  const { status, output } = spawnSync(process.execPath, [script, ...args], {
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  const log = output.join('');
  if (status !== 0 || (tool !== 'capacitor' && SOFT_FAILURE.test(log))) {
    throw new Error(`${tool} ${args.join(' ')} failed:\n${log}`);
  }
}
