/*
 * Checks that ProtectedStorage survives a vault that fails to read, and that its writes reach the
 * vault in the order they were made.
 */
import { expect, it } from 'vitest';
import { gate, memoryVault } from '../../testing/harness';
import { ProtectedStorage } from './protected-storage';

it('counts a record that cannot be read as absent', async () => {
  const storage = new ProtectedStorage({
    ...memoryVault(),
    getItem: () => Promise.reject(new Error('No key')),
  });
  await storage.load();
  expect(storage.get('userInfo')).toBeNull();
});

it('does not let a slow save bring back a removed record', async () => {
  const values = new Map<string, string>();
  const vault = memoryVault(values);
  const slow = gate();
  const storage = new ProtectedStorage({
    ...vault,
    setItem: (...entry) => slow.until.then(() => vault.setItem(...entry)),
  });

  storage.set('userInfo', 'token');
  expect(storage.get('userInfo')).toBe('token');
  storage.remove('userInfo');
  // Lets the queued save start and stop at the gate. A removal that did not wait its turn would
  // run now, and the save would then put the token back.
  await new Promise(setImmediate);
  slow.open();
  await new Promise(setImmediate);

  expect(values.size).toBe(0);
});
