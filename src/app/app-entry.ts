/*
 * Starts the app in a fixed order: settings and protected storage load first, the shared instances
 * are built from them, and Angular then bootstraps the root component with those instances as
 * providers. A failure at any of these steps replaces the page with a short message.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EventBus } from '../platform/event-bus';
import { Overlays } from '../platform/overlays';
import { SplashScreen } from '../platform/phone/splash-screen';
import { loadSettings, SettingsError } from '../platform/settings';
import { deviceVault } from '../platform/storage/device-vault';
import { ProtectedStorage } from '../platform/storage/protected-storage';
import { AppModule } from './app.module';
import { RootComponent } from './root/root';

export async function AppEntry(): Promise<void> {
  try {
    const storage = new ProtectedStorage(deviceVault());
    // The two loads run side by side, and both must succeed before the module is built.
    const [settings] = await Promise.all([loadSettings(), storage.load()]);
    const app = new AppModule(settings, storage, new EventBus(document), new Overlays());
    await bootstrapApplication(RootComponent, {
      providers: [provideIonicAngular(RootComponent.frameworkOptions), app.providers],
    });
  } catch (error) {
    showFailure(error);
  }
}

function showFailure(error: unknown): void {
  // A SettingsError puts its own message on the page; other errors go to the console instead.
  if (!(error instanceof SettingsError)) console.error(error);
  const message = Object.assign(document.createElement('p'), {
    className: 'startup-failure',
    role: 'alert',
    lang: 'en',
    textContent: `Morvel cannot start. ${error instanceof SettingsError ? error.message : ''}`,
  });
  document.body.replaceChildren(message);
  // Ionic keeps the page hidden until it has started.
  document.body.style.display = 'block';
  // After a failure the root component, which normally hides the splash screen, may never run.
  new SplashScreen().hide();
}
