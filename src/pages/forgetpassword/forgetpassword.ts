/*
 * Takes an e-mail address and requests a forgotten password for it. The address is checked in
 * passwordReset before it goes to useraction, and the success message in showalert closes the page
 * by popping the navigation stack.
 */
import { Component, signal } from '@angular/core';
import { lockClosed } from 'ionicons/icons';
import { FormFrame } from '../../components/forms/form-frame';
import { TextField } from '../../components/forms/text-field';
import { PasswordScreen } from '../../components/screens/password-screen';
import { passes, validEmail } from '../../providers/form-checks';

@Component({
  selector: 'page-forgetpassword',
  imports: [FormFrame, TextField],
  templateUrl: './forgetpassword.html',
})
export class ForgetpasswordPage extends PasswordScreen {
  protected readonly lockClosed = lockClosed;
  protected readonly email = signal('');

  constructor() {
    super('user:forgotpassword');
  }

  protected passwordReset(): void {
    // An address that fails ends here: no request is sent and count keeps its value.
    if (!passes(this.alertprovider, [validEmail(this.email())])) return;
    this.useraction.forgotpassword(this.email());
    this.count = 0;
  }

  protected closeModal(): void {
    this.navCtrl.pop();
  }

  protected showalert(): void {
    // The arrow function keeps "this" bound to the page when the callback runs later.
    this.alertprovider.openSuccess('تم ارسال كلمة المرور الى بريدك الإلكتروني ', () => this.closeModal());
  }
}
