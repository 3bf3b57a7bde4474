/*
 * Collects an email address and a password, checks them and starts the login through the user
 * actions. Two signals hold the form's state, and signin() reads them. The other ways out lead to
 * the password and registration screens, or past the login into the live feed.
 */
import { Component, inject, signal } from '@angular/core';
import { lockClosed, mail } from 'ionicons/icons';
import { FormFrame } from '../../components/forms/form-frame';
import { TextField } from '../../components/forms/text-field';
import { Screen } from '../../components/screens/screen';
import { KeyValueStorage } from '../../platform/storage/key-value-storage';
import { AlertProvider } from '../../providers/alert-provider';
import { filled, passes, validEmail, validPassword } from '../../providers/form-checks';
import { UserActions } from '../../store/user/user.actions';
import { Screens } from '../screens';

@Component({
  selector: 'page-signin',
  imports: [FormFrame, TextField],
  templateUrl: './signin.html',
  styleUrl: './signin.css',
})
export class SigninPage extends Screen {
  private readonly UserAction = inject(UserActions);
  private readonly alertprovider = inject(AlertProvider);
  private readonly storage = inject(KeyValueStorage);

  protected readonly icons = { lockClosed, mail };
  protected readonly email = signal('');
  protected readonly password = signal('');

  constructor() {
    super();
    this.publishSocialIcon({ enter: false, leave: true });
    this.suspendMenuSwipe();
  }

  protected signin(): void {
    // One snapshot serves both the checks and the login, so the values sent are the values
    // checked.
    const request = { email: this.email(), password: this.password() };
    // The joined text is empty only when both fields are. An address without a password therefore
    // gets past the first check and is left to validPassword.
    const checks = [
      filled(request.email + request.password, 'أدخل البريد الإلكتروني وكلمة المرور'),
      validEmail(request.email),
      validPassword(request.password),
    ];
    if (passes(this.alertprovider, checks)) this.UserAction.loginUser(request);
  }

  protected forgotPass(): void {
    this.navCtrl.push(Screens.ForgetpasswordPage);
  }

  protected registration(): void {
    this.navCtrl.push(Screens.RegistrationPage);
  }

  protected skipSignin(): void {
    this.navCtrl.setRoot(Screens.LiveFeedPage);
    this.storage.set('withoutSignIn');
    this.events.publish('type:logintype');
  }
}
