/*
 * Shows the viewer's profile as an editable form and sends the changes back as one record. The
 * stored user info gives the id and starts a fetch; the reply comes back through the store and
 * fills the signals that the form edits. The same restart runs on the 'type:user' event, so the
 * form follows a change of viewer. A new picture only changes the form until the profile is
 * submitted.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { cloudUpload, lockClosed, mail } from 'ionicons/icons';
import { filter } from 'rxjs';
import { ScreenHeader } from '../../components/bars/screen-header';
import { TabBarComponent } from '../../components/bars/tab-bar';
import { Picture } from '../../components/cards/picture';
import { FormFrame } from '../../components/forms/form-frame';
import { PersonalFields } from '../../components/forms/personal-fields';
import { TextField } from '../../components/forms/text-field';
import { Screen } from '../../components/screens/screen';
import { asText } from '../../platform/json';
import { watch } from '../../platform/navigation/lifecycle';
import { Modals } from '../../platform/navigation/modals';
import { Overlays } from '../../platform/overlays';
import { Camera } from '../../platform/phone/camera';
import { ProtectedStorage } from '../../platform/storage/protected-storage';
import { AlertProvider } from '../../providers/alert-provider';
import { AppConstants } from '../../providers/app-constants';
import { filled, genderFilled, nameFilled, passes } from '../../providers/form-checks';
import type { ProfileRecord, UserId } from '../../store/records';
import { TOAST_MS } from '../../store/replies';
import { Store } from '../../store/store';
import { readUserInfo } from '../../store/user/user-info';
import { UserActions } from '../../store/user/user.actions';
import { Screens } from '../screens';

/**
 * Modals is provided at this component, so the screen has an instance of its own that lives and
 * ends with it.
 */
@Component({
  selector: 'page-profile',
  imports: [FormFrame, IonIcon, PersonalFields, Picture, ScreenHeader, TabBarComponent, TextField],
  providers: [Modals],
  templateUrl: './profile.html',
  styles: '.link { align-self: center; margin-block: calc(-1 * var(--gap-small)) }',
})
export class ProfilePage extends Screen {
  private readonly useraction = inject(UserActions);
  private readonly alertprovider = inject(AlertProvider);
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(Modals);
  private readonly camera = inject(Camera);
  private readonly profiledata$ = inject(Store).select('profiledata', 'profiledata');
  private readonly storage = inject(ProtectedStorage);
  /**
   * Undefined when no user info is stored; updateProfile then sends a record without an id.
   */
  private userid?: UserId;

  protected readonly icons = { cloudUpload, lockClosed, mail };
  protected readonly countrydata = inject(AppConstants).countryList;
  protected readonly fullName = signal('');
  protected readonly mobileNumber = signal('');
  protected readonly userGender = signal('male');
  protected readonly CountryName = signal('');
  /**
   * Undefined rather than empty when the profile has no textual address. The checks in
   * updateProfile do not cover it, so it is sent as it is.
   */
  protected readonly emailId = signal<string | undefined>(undefined);
  protected readonly password = '';
  /**
   * Holds either the image text from the profile or a data URL of a newly chosen picture. Both go
   * out in the same user_image field.
   */
  protected readonly profileImage = signal('');

  constructor() {
    super();
    this.startWithViewer();
    watch(this.events.on('type:user'), () => this.startWithViewer());
    // Subscribed after the first startWithViewer, so a profile that the store might deliver at
    // once is not wiped by the blank form. Each later truthy profile overwrites unsaved edits.
    watch(this.profiledata$.pipe(filter(Boolean)), (profile) => this.show(profile));
  }

  protected uploadPic(): void {
    this.confirmCameraType();
  }

  protected changePassword(): void {
    void this.modals.present(Screens.ChangepasswordPage);
  }

  protected updateProfile(): void {
    // The list is built in full before passes judges it, and a failure ends the method before
    // anything is sent.
    const checks = [
      nameFilled(this.fullName()),
      filled(this.mobileNumber(), 'يجب ملء حقل الجوال'),
      genderFilled(this.userGender()),
      filled(this.CountryName(), 'يرجى اختيار بلد'),
    ];
    if (!passes(this.alertprovider, checks)) return;
    // Sends the complete record, not only the changed fields. The form has no address or
    // description, so those two go out as empty strings.
    this.useraction.profileActionCall({
      id: this.userid,
      name: this.fullName(),
      address: '',
      email: this.emailId(),
      phone: this.mobileNumber(),
      description: '',
      gender: this.userGender(),
      country: this.CountryName(),
      user_image: this.profileImage(),
    });
  }

  private startWithViewer(): void {
    const userInfo = readUserInfo(this.storage);
    this.userid = userInfo?.userId;
    // Clears the previous viewer's values before the request, so they do not linger while the
    // reply is on its way. Without stored user info the form stays blank and no request is made.
    this.show({});
    if (userInfo) this.useraction.fetchProfile(userInfo);
  }

  /**
   * Overwrites the form fields from one record. An empty record therefore works as a reset: the
   * email becomes undefined and the gender falls back to 'male'.
   */
  private show(profile: ProfileRecord): void {
    this.CountryName.set(asText(profile.country));
    // One radio is always checked, so the form never complains of a field that looks filled.
    this.userGender.set(asText(profile.gender) || 'male');
    this.fullName.set(asText(profile.name));
    this.mobileNumber.set(asText(profile.phone));
    this.emailId.set(typeof profile.email === 'string' ? profile.email : undefined);
    this.profileImage.set(asText(profile.user_image));
  }

  private confirmCameraType(): void {
    // The handlers are arrow functions, which keeps this bound to the screen when the sheet calls
    // them. The last entry has only the cancel role and no handler.
    const buttons = [
      { text: 'الكاميرا', handler: () => this.openCamera() },
      { text: 'معرض الصور', handler: () => this.openGallery() },
      { text: 'إلغ', role: 'cancel' },
    ];
    void this.overlays.actionSheet(buttons, 'Select');
  }

  private openCamera(): void {
    this.usePicture(this.camera.takePicture(), 'خطأ الكاميرا');
  }

  private openGallery(): void {
    this.usePicture(this.camera.choosePicture(), 'خطأ معرض');
  }

  /**
   * Puts the picture into the form once the request resolves. An undefined or empty result leaves
   * the present image alone; 'abc' becomes 'data:image/jpeg;base64,abc'. The type is fixed, so the
   * camera has to deliver JPEG data. A rejected request shows the given failure text as a toast.
   */
  private usePicture(request: Promise<string | undefined>, failure: string): void {
    request.then(
      (base64) => base64 && this.profileImage.set(`data:image/jpeg;base64,${base64}`),
      () => this.alertprovider.openToast(failure, TOAST_MS),
    );
  }
}
