import { ApplicationRef, createComponent, EnvironmentInjector, inject, Injector } from '@angular/core';
import type { ComponentRef, Type } from '@angular/core';
import { SCREEN_PARAMS } from './screen-ref';

/**
 * Builds and destroys the screens of one `ion-nav`. Ionic's own delegate hands over the parameters only after
 * a screen's constructor has run; with this one they can be injected.
 */
export class ScreenDelegate {
  private readonly application = inject(ApplicationRef);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly parent = inject(Injector);
  private readonly screens = new WeakMap<Element, ComponentRef<unknown>>();

  attachViewToDom(nav: Element, type: Type<unknown>, params: object = {}, classes: string[] = []): Element {
    const providers = [{ provide: SCREEN_PARAMS, useValue: params }];
    const elementInjector = Injector.create({ providers, parent: this.parent });
    const screen = createComponent(type, { environmentInjector: this.environmentInjector, elementInjector });
    const element = screen.location.nativeElement as Element;
    element.classList.add(...classes);
    nav.append(element);
    this.application.attachView(screen.hostView);
    this.screens.set(element, screen);
    try {
      screen.changeDetectorRef.detectChanges();
    } catch (error) {
      // The stack never learns of this screen, and so would never remove it.
      this.removeViewFromDom(nav, element);
      throw error;
    }
    return element;
  }

  removeViewFromDom(_nav: Element, element: Element): void {
    this.screens.get(element)?.destroy();
    element.remove();
  }
}
