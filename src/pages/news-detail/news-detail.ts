/*
 * Shows one news article, taken whole from the navigation parameters; nothing is fetched here.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendar } from 'ionicons/icons';
import { NEWS_PLACEHOLDER } from '../../components/cards/news-row';
import { Picture } from '../../components/cards/picture';
import { ComponentsModule } from '../../components/components.module';
import { Markup } from '../../components/markup/markup';
import { Screen } from '../../components/screens/screen';
import { screenParams } from '../../platform/navigation/screen-ref';
import { Screens } from '../screens';

@Component({
  selector: 'page-news-detail',
  imports: [ComponentsModule, IonIcon, Markup, Picture],
  templateUrl: './news-detail.html',
  styleUrl: './news-detail.css',
})
export class NewsDetailPage extends Screen {
  /**
   * Read once while the screen is built. It must stand above entireArticle, because field
   * initialisers run in order. The optional access there covers a screen opened without an
   * article, for example directly by its segment, and leaves the content undefined.
   */
  protected readonly allNews = screenParams(Screens.NewsDetailPage).allNews;
  protected readonly entireArticle = this.allNews?.content;
  protected readonly placeholder = NEWS_PLACEHOLDER;
  protected readonly calendar = calendar;

  constructor() {
    super();
    this.publishSocialIcon({ enter: false, leave: true });
    this.suspendMenuSwipe();
  }
}
