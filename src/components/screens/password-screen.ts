import { inject } from '@angular/core';
import { watch } from '../../platform/navigation/lifecycle';
import { AlertProvider } from '../../providers/alert-provider';
import { UserActions } from '../../store/user/user.actions';
import { Screen } from './screen';

/** A form whose handler reports success by an event. Each request is confirmed at most once. */
export abstract class PasswordScreen extends Screen {
  protected readonly useraction = inject(UserActions);
  protected readonly alertprovider = inject(AlertProvider);

  /** The success boxes shown since the last request. */
  protected count = 0;

  constructor(success: 'user:forgotpassword' | 'user:changepassword') {
    super();
    this.publishSocialIcon({ enter: false });
    this.suspendMenuSwipe();
    watch(this.events.on(success), () => {
      if (this.count === 0) this.showalert();
      this.count = 1;
    });
  }

  protected abstract showalert(): void;
}
