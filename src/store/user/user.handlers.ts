/*
 * Carries out the account requests and turns each reply into actions, toasts, events and the
 * stored user record. Every exchange goes through `ask`, which gives a record or `undefined`, so
 * the handlers can tell a refusal, which has a reply, from a failure, which has none. Those that
 * keep the user waiting wrap it in `waitFor` for the loading indicator; registration and the
 * profile fetch do not. The profile handlers also drop replies that arrive after the stored user
 * record has changed.
 */
import type { EventBus } from '../../platform/event-bus';
import type { HttpClient, HttpRequest } from '../../platform/http';
import { asText, isRecord } from '../../platform/json';
import type { ProtectedStorage } from '../../platform/storage/protected-storage';
import type { AlertProvider } from '../../providers/alert-provider';
import type * as Records from '../records';
import { TOAST_MS } from '../replies';
import { requests } from '../requests';
import { fetchStoredProfile } from './user-info';
import type { UserActions } from './user.actions';

const GENERAL_FAILURE = 'لم تنجح العملية يرجى المحاولة مرة أخرى';
/**
 * The keys are typed `unknown` so that a reply's message can be looked up without checking its
 * type first.
 */
const SIGN_IN_REFUSALS = new Map<unknown, string>([
  ['incorrect_password', 'كلمة المرور غير صحيحة'],
  ['invalid_email', 'البريد الالكتروني غير مسجل'],
]);

/** `undefined` when the exchange failed. */
type Reply = Records.AccountReply | undefined;

/**
 * Only the text 'true' counts; a boolean `true` does not.
 */
const succeeded = (reply: Reply) => reply?.success === 'true';
const messageOf = (reply: Reply) => asText(reply?.message) || GENERAL_FAILURE;

export class UserHandlers {
  constructor(
    private readonly event: EventBus,
    private readonly http: HttpClient,
    private readonly useraction: UserActions,
    private readonly AlertProvider: AlertProvider,
    private readonly storage: ProtectedStorage,
  ) {}

  login = async (credentials: Records.LoginRequest): Promise<void> => {
    const reply = await this.waitFor(() => this.ask(requests.signIn(credentials)));
    // A reply that claims success but lacks the user's details or the token is treated as refused,
    // since the record below needs both.
    if (!succeeded(reply) || !isRecord(reply?.user_details) || !reply.token) {
      this.tell(SIGN_IN_REFUSALS.get(reply?.message) ?? GENERAL_FAILURE);
      return;
    }
    const userInfo = { userId: reply.user_id, useremail: reply.user_details.email, authtoken: reply.token };
    // Must come before the dispatch: subscribers run inside it and may read the stored record.
    this.storage.set('userInfo', JSON.stringify(userInfo satisfies Records.UserInfo));
    this.useraction.loginSucceeded(reply);
  };

  registration = async (form: Records.RegistrationRequest): Promise<void> => {
    const reply = await this.ask(requests.registration(form));
    if (reply && succeeded(reply)) {
      this.useraction.registerSucceeded(reply);
      return;
    }
    const taken = reply?.message === 'User already exists.';
    this.tell(taken ? 'يرجى ادخال بريد إلكتروني غير مسجل مسبقا' : GENERAL_FAILURE);
    // Without a reply the toast is all; the store hears only of a refusal by the server.
    if (reply) this.useraction.registerFailed(messageOf(reply));
  };

  fetchprofile = async (userInfo: Records.UserInfo): Promise<void> => {
    // Taken before the request, so that the comparison spans the whole wait.
    const isSameViewer = this.rememberViewer();
    const reply = await this.ask(requests.profileFetch(userInfo));
    if (!isSameViewer()) return;
    // Only a refusal has a `success` member, whatever it says.
    if (reply?.success) this.useraction.profileError(messageOf(reply));
    else if (reply) this.useraction.profileUpdate(reply as Records.ProfileRecord);
  };

  setprofile = async (profile: Records.ProfileSaveRecord): Promise<void> => {
    const isSameViewer = this.rememberViewer();
    const reply = await this.waitFor(() => this.ask(requests.profileSave(profile)));
    if (!isSameViewer()) return;
    if (succeeded(reply)) {
      this.tell('تم تحديث الملف الشخصي بنجاح');
      // Asks for the whole profile again, because the saved record holds only some of its members.
      fetchStoredProfile(this.storage, this.useraction);
      return;
    }
    this.tell(messageOf(reply));
    if (reply) this.useraction.profileError(messageOf(reply));
  };

  changepassword = async (change: Records.ChangePasswordRequest): Promise<void> => {
    // Gives the refusal text, or `undefined` for success. One wait covers both requests, so the
    // indicator stays up between them.
    const refusal = await this.waitFor(async () => {
      const proof = await this.ask(
        requests.signIn({ email: change.email, password: change.currentpassword }),
      );
      // Any refused sign-in is read as a wrong current password, even 'invalid_email'; only a
      // missing reply gets the general text.
      if (!succeeded(proof)) return proof ? 'كلمة المرور الحالية غير مطابقة' : GENERAL_FAILURE;
      const reply = await this.ask(requests.passwordSave(change.user_id, change.newpassword));
      return succeeded(reply) ? undefined : messageOf(reply);
    });
    if (refusal) this.tell(refusal);
    else this.event.publish('user:changepassword');
  };

  forgotpassword = async (email: string): Promise<void> => {
    const reply = await this.waitFor(() => this.ask(requests.passwordReset(email)));
    if (succeeded(reply)) {
      this.event.publish('user:forgotpassword');
      return;
    }
    // A boolean is spelled out so that `false` can be shown too. 'false' with the message 'مجهول'
    // gives 'false , مجهول'; if either part is empty, the message or the general text stands
    // alone.
    const success = typeof reply?.success === 'boolean' ? String(reply.success) : asText(reply?.success);
    const message = asText(reply?.message);
    this.tell(success && message ? `${success} , ${message}` : messageOf(reply));
  };

  /** A reply about a profile may come after its owner has signed out, or someone else has signed in. */
  private rememberViewer(): () => boolean {
    // Compares the stored text as a whole, so the same person signing in again with a new token
    // also counts as a change.
    const userInfo = this.storage.get('userInfo');
    return () => this.storage.get('userInfo') === userInfo;
  }

  private async ask(request: HttpRequest): Promise<Reply> {
    const body = await this.http.json(request);
    // A list such as `[]` is no record and so counts as a failed exchange.
    return isRecord(body) ? body : undefined;
  }

  private async waitFor<T>(exchange: () => Promise<T>): Promise<T> {
    this.AlertProvider.startLoading();
    try {
      // The `await` keeps `finally` from running until the exchange has settled; a bare return
      // would stop the indicator at once.
      return await exchange();
    } finally {
      this.AlertProvider.stopLoading();
    }
  }

  private tell(message: string): void {
    this.AlertProvider.openToast(message, TOAST_MS);
  }
}
