/*
 * Plays the phone's part for Capacitor inside an ordinary browser page. `install` injects the
 * platform's own bridge script; each message it posts goes through the exposed `toPhone` to
 * `answer`, and the reply returns by `Capacitor.fromNative`. Tests read `calls` and `keychain`
 * afterwards and can replace entries of `answers`. Install it before the page opens the app,
 * because an init script only reaches documents loaded later.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

export type PhoneKind = 'android' | 'ios';
type Options = Record<string, unknown>;

interface Message {
  type?: string;
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

const BRIDGES = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

const PLUGINS = {
  App: ['addListener', 'exitApp'],
  AppLauncher: ['openUrl'],
  Browser: ['open'],
  Camera: ['takePhoto', 'chooseFromGallery'],
  EmailComposer: ['hasAccount', 'open'],
  OneSignalCapacitor: [
    'initialize',
    'getPushSubscriptionId',
    'getPushSubscriptionToken',
    'requestPermission',
  ],
  ScreenOrientation: ['lock', 'unlock'],
  SecureStorage: ['internalGetItem', 'internalSetItem', 'internalRemoveItem'],
  Share: ['share'],
  SplashScreen: ['hide'],
  StatusBar: ['setBackgroundColor', 'hide', 'show'],
};

/** The native side of the real Capacitor bridge: it records every plugin call and answers it. */
export class Phone {
  readonly calls: { name: string; options: Options }[] = [];
  readonly keychain = new Map<unknown, unknown>();

  /** By "Plugin.method". An answer that throws is reported as the plugin's failure. */
  readonly answers: Record<string, (options: Options) => unknown> = {
    'SecureStorage.internalGetItem': ({ prefixedKey }) => ({ data: this.keychain.get(prefixedKey) ?? null }),
    'SecureStorage.internalSetItem': ({ prefixedKey, data }) => void this.keychain.set(prefixedKey, data),
    'SecureStorage.internalRemoveItem': ({ prefixedKey }) => ({ success: this.keychain.delete(prefixedKey) }),
  };

  constructor(private readonly page: Page) {}

  async install(kind: PhoneKind): Promise<void> {
    // Gives `Share`, for example, the header { name: 'Share', methods: [{ name: 'share', rtype:
    // 'promise' }] }. A method missing from `PLUGINS` gets no header.
    const headers = Object.entries(PLUGINS).map(([name, methods]) => ({
      name,
      methods: methods.map((method) => ({
        name: method,
        rtype: method === 'addListener' ? 'callback' : 'promise',
      })),
    }));
    await this.page.exposeFunction('toPhone', (message: Message) => this.answer(message));
    // The globals come first because the bridge script after them runs in the same init script and
    // looks for them. Android's bridge posts JSON text, which has to be parsed, while the iOS one
    // posts the message itself.
    await this.page.addInitScript(`{
      const post = (message) => toPhone(message).then((result) => result && Capacitor.fromNative(result));
      if (${String(kind === 'android')}) window.androidBridge = { postMessage: (text) => post(JSON.parse(text)) };
      else window.webkit = { messageHandlers: { bridge: { postMessage: post } } };
      window.Capacitor = { PluginHeaders: ${JSON.stringify(headers)}, Plugins: {} };
      window.prompt = () => null;
    }
    ${readFileSync(BRIDGES[kind], 'utf8')}`);
  }

  /** The options of each call of one "Plugin.method". */
  called(name: string): Options[] {
    return this.calls.filter((call) => call.name === name).map((call) => call.options);
  }

  async pressBack(): Promise<void> {
    // Raises the event through the bridge, because an `App` listener is never called back here.
    await this.page.evaluate("Capacitor.triggerEvent('backbutton', 'document')");
  }

  private answer({ callbackId, pluginId, methodName, options }: Message): object | undefined {
    const name = `${pluginId}.${methodName}`;
    this.calls.push({ name, options });
    // Registering a listener is recorded but gets no reply; `post` skips `fromNative` when the
    // result is undefined.
    if (methodName === 'addListener') return undefined;
    const reply = { callbackId, pluginId, methodName };
    try {
      // A method without an entry, or whose answer is null or undefined, succeeds with an empty
      // object, so `Share.share` needs no setup.
      return { ...reply, success: true, data: this.answers[name]?.(options) ?? {} };
    } catch (error) {
      // Only these two fields are copied out of the error into the reply.
      const { message, code } = error as Error & { code?: string };
      return { ...reply, success: false, error: { message, code } };
    }
  }
}
