import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeader } from './bars/screen-header';
import { TabBarComponent } from './bars/tab-bar';
import { CustomListComponent } from './cards/custom-list';
import { LongList } from './lists/long-list';

/** The widgets that most screens are made of. */
export const ComponentsModule = [
  ScreenHeader,
  IonContent,
  LongList,
  CustomListComponent,
  TabBarComponent,
] as const;
