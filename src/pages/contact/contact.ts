/*
 * Collects a contact form, checks it and sends it with up to three attachments. The chosen
 * recipient decides the form's shape: forFeedBack is computed from it, and the slots, the checks
 * and the record all branch on that. On submit the checks run first, then files still being read
 * are waited for, and only then is the record built, so that it holds their finished data.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { download } from 'ionicons/icons';
import { ScreenHeader } from '../../components/bars/screen-header';
import { TabBarComponent } from '../../components/bars/tab-bar';
import { DateField } from '../../components/forms/date-field';
import { FormFrame } from '../../components/forms/form-frame';
import { TextField } from '../../components/forms/text-field';
import { Screen } from '../../components/screens/screen';
import { AlertProvider } from '../../providers/alert-provider';
import { type Check, emailFilled, filled, passes } from '../../providers/form-checks';
import type { WinnerContactData } from '../../store/records';
import { TOAST_MS } from '../../store/replies';
import { WinnerContactActions } from '../../store/winner-contact/winner-contact.actions';
import { FileSlot } from './file-slot';

/**
 * The one recipient that switches to the short form, which has a feedback text and one attachment
 * in place of a programme name, a date and three attachments.
 */
const SUGGESTIONS = '3';

@Component({
  selector: 'page-contact',
  imports: [DateField, FormFrame, IonIcon, ScreenHeader, TabBarComponent, TextField],
  templateUrl: './contact.html',
  styleUrls: ['../../components/forms/field.css', './contact.css'],
})
export class ContactPage extends Screen {
  private readonly alertprovider = inject(AlertProvider);
  private readonly winnercontactaction = inject(WinnerContactActions);

  protected readonly download = download;
  protected readonly recipients = [
    { value: '1', text: 'تواصل مع المالية' },
    { value: '2', text: 'تواصل مع وحدة التواصل الاجتماعي' },
    { value: SUGGESTIONS, text: 'اقتراحات ومشاركات' },
  ];

  /**
   * Holds the value of the chosen recipient. It starts at '2', so the page opens in the long form.
   */
  protected readonly autoManufacturers = signal('2');
  protected readonly forFeedBack = computed(() => this.autoManufacturers() === SUGGESTIONS);
  protected readonly name = signal('');
  protected readonly contactNumber = signal('');
  protected readonly email = signal('');
  protected readonly programName = signal('');
  protected readonly datetime = signal('');
  protected readonly feedback = signal('');

  /**
   * Shared by the three slots, which call it for a media type they do not accept and for a file
   * that cannot be read. It has to stand above them, because fields are initialised from top to
   * bottom.
   */
  private readonly refuseFile = () => this.alertprovider.openToast('صيغة الملف غير صحيحة', TOAST_MS);
  private readonly fileOne = new FileSlot(this.refuseFile);
  private readonly fileTwo = new FileSlot(this.refuseFile);
  private readonly fileThree = new FileSlot(this.refuseFile);
  /**
   * The slots themselves outlive a change of recipient: files in the second and third stay in
   * memory while the short form is on, but are neither waited for nor sent.
   */
  protected readonly slots = computed(() =>
    this.forFeedBack() ? [this.fileOne] : [this.fileOne, this.fileTwo, this.fileThree],
  );

  protected selectOption(recipient: string): void {
    this.autoManufacturers.set(recipient);
  }

  protected async submit(): Promise<void> {
    if (!passes(this.alertprovider, this.checks())) return;
    if (await this.filesRead()) this.winnercontactaction.fetchWinnerContact(this.record());
  }

  private checks(): Check[] {
    const sender = [
      filled(this.name(), 'أدخل  الإسم'),
      emailFilled(this.email()),
      filled(this.contactNumber(), 'يجب ملء حقل رقم التواصل'),
    ];
    return this.forFeedBack()
      ? [...sender, filled(this.feedback(), 'يجب ملء حقل الملاحظات والاقتراحات')]
      : [
          ...sender,
          filled(this.programName(), 'يجب ملء حقل اسم البرنامج'),
          filled(this.datetime(), 'أدخل التاريخ'),
        ];
  }

  /** A form whose file is still being read waits, and is not sent if that file turns out unreadable. */
  private async filesRead(): Promise<boolean> {
    // A slot that is not reading adds nothing, so an empty result means that there is nothing to
    // wait for.
    const readings = this.slots().flatMap((slot) => slot.reading ?? []);
    if (readings.length === 0) return true;
    this.alertprovider.startLoading();
    // A failed reading resolves to false and does not reject, so the loading indicator is stopped
    // in that case too.
    const outcomes = await Promise.all(readings);
    this.alertprovider.stopLoading();
    // Looks again, because another file may have been chosen during the wait. If slot one finishes
    // with true while slot two has started, the next round waits for slot two, and the round that
    // finds no reading gives true. A single false ends it without another round.
    return outcomes.every(Boolean) && this.filesRead();
  }

  private record(): WinnerContactData {
    const name = this.name();
    const sender = { tel: this.contactNumber(), to: this.autoManufacturers(), email: this.email() };
    const file1 = this.fileOne.data();
    // For recipient '3' the programme name, the date and the other two files are left out, even if
    // they were filled in before the switch.
    if (this.forFeedBack()) return { name, ...sender, feedback: this.feedback(), file1 };
    const win = { program_name: this.programName(), date: this.datetime() };
    return { name, ...win, ...sender, file1, file2: this.fileTwo.data(), file3: this.fileThree.data() };
  }
}
