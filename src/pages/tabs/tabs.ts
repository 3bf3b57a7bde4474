/*
 * Holds the three main tabs and slides between their panes. The shared tabIndex signal names the
 * current pane; transition() finds the leaving and entering panes from it, and
 * getAnimationDirection() then moves it on. A published API-call event loads the programme lists,
 * goes to the tab that the screen parameters ask for and fetches the stored profile.
 */
import { Component, type ElementRef, inject, signal, viewChildren } from '@angular/core';
import { Screen } from '../../components/screens/screen';
import { onWillEnter, onWillLeave, watch } from '../../platform/navigation/lifecycle';
import { NavStack } from '../../platform/navigation/nav-stack';
import { screenParams } from '../../platform/navigation/screen-ref';
import { PageTransitions, type SlideOptions } from '../../platform/phone/page-transitions';
import { ProtectedStorage } from '../../platform/storage/protected-storage';
import { loadProgrammeLists } from '../../store/first-pages';
import { OurProgramActions } from '../../store/our-program/our-program.actions';
import { ProgramScheduleActions } from '../../store/program-schedule/program-schedule.actions';
import { fetchStoredProfile } from '../../store/user/user-info';
import { UserActions } from '../../store/user/user.actions';
import { Screens } from '../screens';

/**
 * Has no direction, because transition() adds one for each slide.
 */
const SLIDE: SlideOptions = {
  duration: 250,
  slowdownfactor: -1,
  slidePixels: 0,
  iosdelay: 0,
  androiddelay: 0,
  fixedPixelsTop: 0,
  fixedPixelsBottom: 48,
};

@Component({
  selector: 'tabs',
  imports: [NavStack],
  templateUrl: './tabs.html',
  styleUrls: ['../../components/bars/tab-buttons.css', './tabs.css'],
})
export class TabsPage extends Screen {
  private readonly useraction = inject(UserActions);
  private readonly programScheduleAction = inject(ProgramScheduleActions);
  private readonly OurProgramActions = inject(OurProgramActions);
  private readonly pageTransitions = inject(PageTransitions);
  private readonly panes = viewChildren<ElementRef<Element>>('pane');

  private readonly tab1Root = Screens.LiveFeedPage;
  private readonly tab2Root = Screens.LatestNewsPage;
  private readonly tab3Root = Screens.NationalSongsPage;
  /**
   * The first tab starts opened and the others start closed. transition() opens a tab on its first
   * visit, and nothing in this class closes it again.
   */
  protected readonly tabs = [
    { root: this.tab1Root, title: 'البث المباشر', picture: 'assets/imgs/tabIcon1.png', opened: signal(true) },
    {
      root: this.tab2Root,
      title: 'أحدث الأخبار',
      picture: 'assets/imgs/tabIcon2.png',
      opened: signal(false),
    },
    { root: this.tab3Root, title: 'أغاني وطنية', picture: 'assets/imgs/tabIcon3.png', opened: signal(false) },
  ];

  protected readonly tabIndex = signal(0);
  /** Once this screen is left, the screen inside its tab is left too. */
  protected readonly shown = signal(true);
  private myIndex?: number;

  constructor() {
    super();
    // Injected here and not inside the handler below, which runs later, when inject() has no
    // injection context.
    const storage = inject(ProtectedStorage);
    const params = screenParams(Screens.TabsPage);
    watch(this.events.on('type:apicall'), () => {
      this.loadOtherPrograms();
      // Only a missing index falls back to the first tab; an explicit 0 is kept as it is.
      this.myIndex = params.tabIndex ?? 0;
      this.transition(this.myIndex);
      fetchStoredProfile(storage, this.useraction);
    });
    this.publishSocialIcon({ enter: true, leave: false });
    onWillEnter(() => this.shown.set(true));
    onWillLeave(() => this.shown.set(false));
  }

  /**
   * Does nothing while either pane is absent, for example before the first render or for an index
   * out of range; tabIndex then keeps its value.
   */
  protected transition(index: number): void {
    // Must be read before getAnimationDirection() runs, since that call overwrites tabIndex and
    // the leaving pane would then be the entering one.
    const leaving = this.panes()[this.tabIndex()]?.nativeElement;
    const entering = this.panes()[index]?.nativeElement;
    if (!leaving || !entering) return;
    this.tabs[index]?.opened.set(true);
    this.pageTransitions.slide({ ...SLIDE, direction: this.getAnimationDirection(index) }, entering, leaving);
  }

  /**
   * Also stores the new index, so it may run only once for each transition. Going from 0 to 2
   * gives left, from 2 to 1 gives right, and staying on the same tab gives no direction.
   */
  private getAnimationDirection(index: number): SlideOptions['direction'] {
    const previous = this.tabIndex();
    this.tabIndex.set(index);
    if (index === previous) return undefined;
    return index > previous ? 'left' : 'right';
  }

  private loadOtherPrograms(): void {
    loadProgrammeLists(this.programScheduleAction, this.OurProgramActions);
  }
}
