import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendar } from 'ionicons/icons';
import { Screens } from '../../app/screens';
import { ComponentsModule } from '../../components/components.module';
import { Markup } from '../../components/markup/markup';
import { NEWS_PLACEHOLDER } from '../../components/news-row';
import { Picture } from '../../components/picture';
import { Screen } from '../../components/screen';
import { screenParams } from '../../platform/navigation/screen-ref';

@Component({
  selector: 'page-news-detail',
  imports: [ComponentsModule, IonIcon, Markup, Picture],
  templateUrl: './news-detail.html',
  styleUrl: './news-detail.css',
})
export class NewsDetailPage extends Screen {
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
