/*
 * Declares three user state slices as tables: an initial state, then one complete data, loading
 * and error triple per action type. LOGIN_USER_SUCCESS and LOGOUT_USER each have rows in two
 * tables, so one dispatch can move both the login and the profile state.
 */
import type { AccountReply, ProfileRecord } from '../records';
import { ERROR, PAYLOAD, sliceReducer } from '../slice';
import { UserActions } from './user.actions';

export const loginData = sliceReducer<'user', AccountReply>('user', {
  initial: { data: null, loading: false, error: '' },
  [UserActions.LOGIN_USER]: { data: null, loading: true, error: null },
  [UserActions.LOGIN_USER_SUCCESS]: { data: PAYLOAD, loading: false, error: null },
  [UserActions.LOGIN_USER_ERROR]: { data: null, loading: false, error: ERROR },
  [UserActions.LOGOUT_USER]: { data: null, loading: false, error: null },
});

/**
 * Data is a flag here, true in the success row alone, so a new attempt clears an earlier success.
 */
export const registerData = sliceReducer<'success', boolean>('success', {
  initial: { data: false, loading: false, error: '' },
  [UserActions.REGISTER_USER]: { data: false, loading: true, error: '' },
  [UserActions.REGISTER_USER_SUCCESS]: { data: true, loading: false, error: '' },
  [UserActions.REGISTER_USER_ERROR]: { data: false, loading: false, error: ERROR },
});

/**
 * Login success and logout both null the data, so one account's profile doesn't carry over to the
 * next.
 */
export const profiledata = sliceReducer<'profiledata', ProfileRecord>('profiledata', {
  initial: { data: null, loading: false, error: '' },
  [UserActions.LOGIN_USER_SUCCESS]: { data: null, loading: false, error: null },
  [UserActions.LOGOUT_USER]: { data: null, loading: false, error: null },
  [UserActions.PROFILE_ACTION_CALL]: { data: PAYLOAD, loading: true, error: null },
  [UserActions.PROFILE_UPDATE]: { data: PAYLOAD, loading: false, error: null },
  [UserActions.PROFILE_ERROR]: { data: null, loading: false, error: ERROR },
});
