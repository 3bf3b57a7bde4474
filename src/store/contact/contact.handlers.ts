/*
 * Requests the contact information and reports the outcome through ContactActions.
 */
import { bodyOf, type HttpClient } from '../../platform/http';
import { API_ERROR } from '../replies';
import { requests } from '../requests';
import type { ContactActions } from './contact.actions';

export class ContactHandlers {
  constructor(
    private readonly http: HttpClient,
    private readonly contactaction: ContactActions,
  ) {}

  /**
   * An arrow property keeps its `this` when passed on as a bare function. With a body present, the
   * status text alone decides between success and failure.
   */
  contact = async (): Promise<void> => {
    const reply = await this.http.send(requests.contactInformation());
    const body = bodyOf(reply);
    if (body === undefined) return;
    if (reply?.statusText === 'OK') this.contactaction.ContactFetchSuccess(body);
    else this.contactaction.ContactFetchFailed(API_ERROR);
  };
}
