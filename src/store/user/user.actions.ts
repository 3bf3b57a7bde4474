/*
 * Names the account actions and dispatches them, covering sign-in, registration, profile and
 * password. Methods that carry a form or a reply put it in `payload`, and failures put their text
 * in `error`. Nothing is requested or stored here: a request action only starts work elsewhere,
 * and `UserHandlers` comes back with the success or failure action once the server has answered.
 */
import type {
  AccountReply,
  ChangePasswordRequest,
  LoginRequest,
  ProfileRecord,
  ProfileSaveRecord,
  RegistrationRequest,
  UserInfo,
} from '../records';
import type { Dispatcher } from '../slice';

export class UserActions {
  static readonly LOGIN_USER = 'LOGIN_USER';
  static readonly LOGIN_USER_SUCCESS = 'LOGIN_USER_SUCCESS';
  static readonly LOGIN_USER_ERROR = 'LOGIN_USER_ERROR';
  static readonly LOGOUT_USER = 'LOGOUT_USER';
  static readonly REGISTER_USER = 'REGISTER_USER';
  static readonly REGISTER_USER_SUCCESS = 'REGISTER_USER_SUCCESS';
  static readonly REGISTER_USER_ERROR = 'REGISTER_USER_ERROR';
  static readonly FETCH_PROFILE = 'FETCH_PROFILE';
  static readonly PROFILE_ACTION_CALL = 'PROFILE_ACTION_CALL';
  static readonly PROFILE_UPDATE = 'PROFILE_UPDATE';
  static readonly PROFILE_ERROR = 'PROFILE_ERROR';
  static readonly CHANGE_PASSWORD_REQUEST = 'CHANGE_PASSWORD_REQUEST';
  static readonly FORGOT_PASSWORD = 'FORGOT_PASSWORD';

  constructor(private readonly store: Dispatcher) {}

  loginUser(payload: LoginRequest): void {
    this.store.dispatch({ type: UserActions.LOGIN_USER, payload });
  }

  /**
   * `UserHandlers` calls this after writing the user record to storage, so subscribers can already
   * read it.
   */
  loginSucceeded(payload: AccountReply): void {
    this.store.dispatch({ type: UserActions.LOGIN_USER_SUCCESS, payload });
  }

  loginFailed(error: string): void {
    this.store.dispatch({ type: UserActions.LOGIN_USER_ERROR, error });
  }

  logoutUser(): void {
    this.store.dispatch({ type: UserActions.LOGOUT_USER });
  }

  registerUser(payload: RegistrationRequest): void {
    this.store.dispatch({ type: UserActions.REGISTER_USER, payload });
  }

  registerSucceeded(payload: AccountReply): void {
    this.store.dispatch({ type: UserActions.REGISTER_USER_SUCCESS, payload });
  }

  registerFailed(error: string): void {
    this.store.dispatch({ type: UserActions.REGISTER_USER_ERROR, error });
  }

  /**
   * No slice handles this type, so the profile in the state stays until the reply arrives.
   */
  fetchProfile(payload: UserInfo): void {
    this.store.dispatch({ type: UserActions.FETCH_PROFILE, payload });
  }

  /**
   * The profile slice takes this payload at once, by reference, before the server has confirmed
   * it; do not change the object afterwards.
   */
  profileActionCall(payload: ProfileSaveRecord): void {
    this.store.dispatch({ type: UserActions.PROFILE_ACTION_CALL, payload });
  }

  profileUpdate(payload: ProfileRecord): void {
    this.store.dispatch({ type: UserActions.PROFILE_UPDATE, payload });
  }

  profileError(error: string): void {
    this.store.dispatch({ type: UserActions.PROFILE_ERROR, error });
  }

  /**
   * Neither password action has success or failure types beside it; their outcome is told by a
   * toast or an event.
   */
  changepasswordRequest(payload: ChangePasswordRequest): void {
    this.store.dispatch({ type: UserActions.CHANGE_PASSWORD_REQUEST, payload });
  }

  forgotpassword(payload: string): void {
    this.store.dispatch({ type: UserActions.FORGOT_PASSWORD, payload });
  }
}
