/*
 * Collects the details for a new account, checks them and sends the registration. The outcome
 * arrives through the store: a success closes the waiting indicator and opens a box whose
 * confirmation leaves the screen. The counter and the indicator are shared between register and
 * the store subscription, so that one request shows at most one box.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { lockClosed, mail } from 'ionicons/icons';
import { filter } from 'rxjs';
import { FormFrame } from '../../components/forms/form-frame';
import { PersonalFields } from '../../components/forms/personal-fields';
import { TextField } from '../../components/forms/text-field';
import { Screen } from '../../components/screens/screen';
import { screenTimer, watch } from '../../platform/navigation/lifecycle';
import type { Indicator } from '../../platform/overlays';
import { AlertProvider } from '../../providers/alert-provider';
import { AppConstants, DEFAULT_COUNTRY } from '../../providers/app-constants';
import {
  filled,
  genderFilled,
  nameFilled,
  passes,
  validEmail,
  validPassword,
} from '../../providers/form-checks';
import { Store } from '../../store/store';
import { UserActions } from '../../store/user/user.actions';

/**
 * Limits how long the indicator is shown, not the request. A success that comes after four seconds
 * still opens the box.
 */
const LONGEST_WAIT_MS = 4000;

@Component({
  selector: 'page-registration',
  imports: [FormFrame, PersonalFields, TextField],
  templateUrl: './registration.html',
})
export class RegistrationPage extends Screen {
  private readonly UserAction = inject(UserActions);
  private readonly alertprovider = inject(AlertProvider);
  private readonly user$ = inject(Store).select('registerData', 'success');
  private readonly after = screenTimer();

  protected readonly icons = { lockClosed, mail };
  protected readonly countrydata = inject(AppConstants).countryList;
  protected readonly name = signal('');
  protected readonly phone = signal('');
  protected readonly gender = signal('male');
  protected readonly country = signal<string>(DEFAULT_COUNTRY);
  protected readonly email = signal('');
  protected readonly password = signal('');

  /** The success boxes shown since the last request. */
  private countnum = 0;
  private indicator?: Indicator;

  constructor() {
    super();
    this.publishSocialIcon({ enter: false });
    this.suspendMenuSwipe();
    // The indicator is dismissed with the screen, so it cannot stay up after the viewer has gone
    // back.
    inject(DestroyRef).onDestroy(() => this.indicator?.dismiss());
    watch(this.user$.pipe(filter(Boolean)), () => {
      // Sets the slice back, so that the next success is a change again.
      this.UserAction.registerFailed('finished');
      this.indicator?.dismiss();
      if (this.countnum === 0) this.showalert();
      // Set after the first success, so a second one for the same request opens no further box.
      // The next register call sets it back to 0.
      this.countnum = 1;
    });
  }

  protected register(): void {
    // One snapshot of the signals serves both the checks and the request, so what was checked is
    // what is sent.
    const form = {
      email: this.email(),
      password: this.password(),
      name: this.name(),
      phone: this.phone(),
      country: this.country(),
      gender: this.gender(),
    };
    const checks = [
      nameFilled(form.name),
      filled(form.phone, 'يجب ملء حقل الهاتف'),
      genderFilled(form.gender),
      filled(form.country, 'يجب ملء حقل البلد'),
      validEmail(form.email),
      validPassword(form.password),
    ];
    if (!passes(this.alertprovider, checks, 1000)) return;
    this.UserAction.registerUser(form);
    this.countnum = 0;
    this.showloading();
  }

  protected closeModal(): void {
    this.navCtrl.pop();
  }

  private showloading(): void {
    this.indicator?.dismiss();
    // The timer closes over this local constant, not the field. If a second request replaces the
    // indicator after three seconds, the first timer fires one second later and dismisses only the
    // old one.
    const indicator = (this.indicator = this.alertprovider.showIndicator());
    this.after(LONGEST_WAIT_MS, () => indicator.dismiss());
  }

  private showalert(): void {
    this.alertprovider.openSuccess('تم انشاء حسابك بنجاح', () => this.closeModal());
  }
}
