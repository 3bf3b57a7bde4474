/*
 * Creates the app's shared objects by hand, in the order in which they depend on each other, and
 * files each one in a single map. Angular receives that map as a list of providers, so a component
 * that injects Store gets the very object that the actions and handlers here work on. The whole
 * graph is built in the constructor, which is why the settings must be loaded before it is called.
 */
import type { Provider } from '@angular/core';
import { devToolsEnhancer } from '../platform/dev-tools';
import type { EventBus } from '../platform/event-bus';
import { HttpClient } from '../platform/http';
import type { Overlays } from '../platform/overlays';
import { Redraw } from '../platform/redraw';
import type { Settings } from '../platform/settings';
import { SETTINGS } from '../platform/settings-token';
import type { ProtectedStorage } from '../platform/storage/protected-storage';
import { AlertProvider } from '../providers/alert-provider';
import { AppConstants } from '../providers/app-constants';
import { AppStoreModule } from '../store/app-store.module';
import { ContactActions } from '../store/contact/contact.actions';
import { ContactHandlers } from '../store/contact/contact.handlers';
import { FrequencyActions } from '../store/frequency/frequency.actions';
import { FrequencyHandlers } from '../store/frequency/frequency.handlers';
import { GalleryActions } from '../store/gallery/gallery.actions';
import { GalleryHandlers } from '../store/gallery/gallery.handlers';
import { LiveFeedActions } from '../store/live-feed/live-feed.actions';
import { LiveFeedHandlers } from '../store/live-feed/live-feed.handlers';
import { NationalSongsActions } from '../store/national-songs/national-songs.actions';
import { NationalSongsHandlers } from '../store/national-songs/national-songs.handlers';
import { NewsActions } from '../store/news/news.actions';
import { NewsHandlers } from '../store/news/news.handlers';
import { OurProgramActions } from '../store/our-program/our-program.actions';
import { OurProgramHandlers } from '../store/our-program/our-program.handlers';
import { ProgramScheduleActions } from '../store/program-schedule/program-schedule.actions';
import { ProgramScheduleHandlers } from '../store/program-schedule/program-schedule.handlers';
import { TimeTableActions } from '../store/time-table/time-table.actions';
import { TimeTableHandlers } from '../store/time-table/time-table.handlers';
import { UserActions } from '../store/user/user.actions';
import { UserHandlers } from '../store/user/user.handlers';
import { WinnerContactActions } from '../store/winner-contact/winner-contact.actions';
import { WinnerContactHandlers } from '../store/winner-contact/winner-contact.handlers';
import { RootHandlers } from '../store/root-handlers';
import { Store } from '../store/store';

/** Builds the single instances and configures the store, before any screen exists. */
export class AppModule {
  /**
   * The keys double as injection tokens. A second instance of the same class would replace the
   * first one here.
   */
  private readonly instances = new Map<unknown, object>();

  constructor(settings: Settings, storage: ProtectedStorage, events: EventBus, overlays: Overlays) {
    // Files an instance under its runtime class and hands it back, so that a call can stand inside
    // another constructor's arguments. An instance of a subclass would be found under the
    // subclass, not under its base.
    const keep = <T extends object>(instance: T): T => {
      this.instances.set(instance.constructor, instance);
      return instance;
    };
    // Filed by hand, because keep would use the constructor of the settings as the key, not the
    // token that components inject.
    this.instances.set(SETTINGS, settings);
    [storage, events, overlays, new AppConstants(settings)].forEach(keep);

    const http = keep(new HttpClient(settings));
    const redraw = keep(new Redraw());
    // All the actions objects below share this one store.
    const store = keep(new Store());
    const userActions = keep(new UserActions(store));
    const alerts = keep(new AlertProvider(overlays));

    // Arguments are evaluated first, so each actions object is filed before the handlers that take
    // it, and RootHandlers last.
    const handlers = new RootHandlers(
      keep(new UserHandlers(events, http, userActions, alerts, storage)),
      keep(new TimeTableHandlers(http, keep(new TimeTableActions(store)))),
      keep(new ProgramScheduleHandlers(http, keep(new ProgramScheduleActions(store)), redraw)),
      keep(new ContactHandlers(http, keep(new ContactActions(store)))),
      keep(new GalleryHandlers(http, keep(new GalleryActions(store)))),
      keep(new OurProgramHandlers(http, keep(new OurProgramActions(store)), redraw)),
      keep(new FrequencyHandlers(http, keep(new FrequencyActions(store)))),
      keep(new NewsHandlers(http, keep(new NewsActions(store)))),
      keep(new WinnerContactHandlers(http, keep(new WinnerContactActions(store)), alerts)),
      keep(new NationalSongsHandlers(http, keep(new NationalSongsActions(store)))),
      keep(new LiveFeedHandlers(http, keep(new LiveFeedActions(store)))),
    );
    keep(new AppStoreModule(store, devToolsEnhancer(), keep(handlers)));
  }

  /**
   * Ask only for classes filed in the constructor: for another one the lookup gives undefined,
   * which the cast does not show.
   */
  get<T>(type: abstract new (...values: never[]) => T): T {
    return this.instances.get(type) as T;
  }

  /**
   * Each entry becomes a value provider: [Store, store] turns into { provide: Store, useValue:
   * store }, so Angular constructs no second object.
   */
  get providers(): Provider[] {
    return [...this.instances].map(([provide, useValue]) => ({ provide, useValue }));
  }
}
