/*
 * Sends the winner contact form over HTTP, with the loading state held around the request, then
 * reports the outcome in a toast.
 */
import type { HttpClient } from '../../platform/http';
import type { AlertProvider } from '../../providers/alert-provider';
import type { WinnerContactData } from '../records';
import { CONNECTION_ERROR, TOAST_MS } from '../replies';
import { requests } from '../requests';
import type { WinnerContactActions } from './winner-contact.actions';

export class WinnerContactHandlers {
  constructor(
    private readonly http: HttpClient,
    readonly winnercontactactions: WinnerContactActions,
    private readonly alertprovider: AlertProvider,
  ) {}

  sendwinnercontactdata = async (form: WinnerContactData): Promise<void> => {
    this.alertprovider.startLoading();
    const reply = await this.http.send(requests.contactForm(form));
    this.alertprovider.stopLoading();
    // Both tests must hold: a 201 reply with statusText 'Created' is ok yet shows
    // CONNECTION_ERROR, as does an absent reply.
    const delivered = reply?.ok && reply.statusText === 'OK';
    this.alertprovider.openToast(delivered ? 'تم ارسال طلبك بنجاح' : CONNECTION_ERROR, TOAST_MS);
  };
}
