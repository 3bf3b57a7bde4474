import { IonContent } from '@ionic/angular/ion-content';
import { CustomListComponent } from './custom-list';
import { LongList } from './long-list';
import { ScreenHeader } from './screen-header';
import { TabBarComponent } from './tab-bar';

/** The widgets that most screens are made of. */
export const ComponentsModule = [
  ScreenHeader,
  IonContent,
  LongList,
  CustomListComponent,
  TabBarComponent,
] as const;
