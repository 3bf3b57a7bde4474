/*
 * Builds the app for tests: the demo servers start first, then AppModule gets their settings,
 * in-memory storage, its own event bus and overlays that record instead of showing. The timer and
 * waiting helpers rely on setImmediate staying real.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { onTestFinished, vi } from 'vitest';
import { startDemo } from '../../demo/servers';
import { AppModule } from '../app/app.module';
import { EventBus } from '../platform/event-bus';
import { Overlays, type Indicator, type MessageBox } from '../platform/overlays';
import { ProtectedStorage, type Vault } from '../platform/storage/protected-storage';
import type { Action } from '../store/slice';
import { Store } from '../store/store';

export class FakeOverlays extends Overlays {
  readonly messages: string[] = [];
  readonly indicators = new Set<Indicator>();

  override messageBox({ message }: MessageBox): Promise<void> {
    this.messages.push(message);
    return Promise.resolve();
  }

  override waitingIndicator(): Indicator {
    // The closure refers to the object it sits in, so dismiss removes just this indicator and a
    // second call changes nothing.
    const indicator = { dismiss: () => void this.indicators.delete(indicator) };
    this.indicators.add(indicator);
    return indicator;
  }
}

export function memoryVault(values = new Map<string, string>()): Vault {
  return {
    // Map gives undefined for a missing key; this turns it into null, while a stored empty string
    // is kept.
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void values.set(key, value)),
    removeItem: (key) => Promise.resolve(void values.delete(key)),
  };
}

/** Demo servers that close with the test. */
export async function startServers() {
  const demo = await startDemo();
  onTestFinished(async () => {
    // Comes before the close so that it doesn't run on timers a test has frozen.
    vi.useRealTimers();
    await demo.close();
  });
  return demo;
}

/** The app's real single instances, without screens, talking to the demo servers. */
export async function startApp() {
  vi.stubGlobal('requestAnimationFrame', setImmediate);
  const demo = await startServers();
  const overlays = new FakeOverlays();
  const storage = new ProtectedStorage(memoryVault());
  const events = new EventBus(new EventTarget());
  const app = new AppModule(demo.settings, storage, events, overlays);

  const store = app.get(Store);
  const dispatched: Action[] = [];
  // Taken before the property is replaced, since calling store.dispatch inside the wrapper would
  // recurse. Actions dispatched while AppModule was being built aren't recorded.
  const dispatch = store.dispatch.bind(store);
  store.dispatch = (action) => {
    dispatched.push(action);
    dispatch(action);
  };
  return { app, demo, overlays, storage, events, store, dispatched };
}

export const current = <T>(selection: Observable<T>): Promise<T> => firstValueFrom(selection);

/** Something for a demo server to wait for. */
export function gate() {
  let open = () => {};
  // The executor runs synchronously, so open is already the resolver when it is returned.
  const until = new Promise<void>((resolve) => (open = resolve));
  return { until, open };
}

/** The app's timers stand still until the test moves them; the network goes on. */
export function controlTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
}

/** Unlike `expect.poll`, this leaves the controlled timers where they are. */
export async function until(holds: () => boolean): Promise<void> {
  // Each pass yields to the event loop, letting network callbacks run between checks.
  while (!holds()) await new Promise(setImmediate);
}
