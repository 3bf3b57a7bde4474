/*
 * Changes a user's password from three typed fields. The user's id and e-mail address come from
 * protected storage, while passwordReset reads the fields, checks them and hands the request to
 * useraction. The success message in showalert is given the modal's closer as its callback.
 */
import { Component, inject, signal } from '@angular/core';
import { lockClosed, lockOpen } from 'ionicons/icons';
import { FormFrame } from '../../components/forms/form-frame';
import { TextField } from '../../components/forms/text-field';
import { PasswordScreen } from '../../components/screens/password-screen';
import { modalCloser } from '../../platform/navigation/modals';
import { ProtectedStorage } from '../../platform/storage/protected-storage';
import { check, filled, longEnough, passes } from '../../providers/form-checks';
import { readUserInfo } from '../../store/user/user-info';

@Component({
  selector: 'page-changepassword',
  imports: [FormFrame, TextField],
  templateUrl: './changepassword.html',
})
export class ChangepasswordPage extends PasswordScreen {
  /**
   * Read once, when the page is created. Without a stored user, userid and useremail are both
   * undefined.
   */
  private readonly userInfo = readUserInfo(inject(ProtectedStorage));
  private readonly userid = this.userInfo?.userId;
  protected readonly useremail = this.userInfo?.useremail;

  protected readonly icons = { lockClosed, lockOpen };
  protected readonly currentPass = signal('');
  protected readonly newPass = signal('');
  protected readonly confirmPass = signal('');
  protected readonly close = modalCloser();

  constructor() {
    super('user:changepassword');
  }

  protected passwordReset(): void {
    // Each field is read once, so the values that are checked are the very ones that are sent.
    const [currentpassword, newpassword, confirmation] = [
      this.currentPass(),
      this.newPass(),
      this.confirmPass(),
    ];
    // Equality alone would not do, because two empty fields match as well. For example, "abc12"
    // typed twice passes the last check, but its 5 characters fall short of the 6 that the length
    // message demands.
    const checks = [
      filled(currentpassword, 'حقل كلمة المرور الحالية يجب ملئه'),
      filled(newpassword, 'حقل كلمة المرور الجديدة يجب ملئه'),
      longEnough(newpassword, 'حقل كلمة المرور الجديدة يجب أن يكون 6 أحرف على الأقل'),
      filled(confirmation, 'حقل تأكيد كلمة المرور يجب ملئه'),
      longEnough(confirmation, 'حقل تأكيد كلمة المرور يجب أن يكون 6 أحرف على الأقل'),
      check(newpassword === confirmation, 'كلمة المرور غير مطابقة'),
    ];
    if (!passes(this.alertprovider, checks)) return;
    // Reset before the request starts, so that whatever the request sets off at once already finds
    // 0.
    this.count = 0;
    this.useraction.changepasswordRequest({
      email: this.useremail,
      currentpassword,
      user_id: this.userid,
      newpassword,
    });
  }

  protected showalert(): void {
    this.alertprovider.openSuccess('تم تغيير كلمة المرور بنجاح', this.close);
  }
}
