/*
 * Reads the signed-in user's record from protected storage and can ask for that user's profile
 * with it.
 */
import { isRecord, parseJson } from '../../platform/json';
import type { ProtectedStorage } from '../../platform/storage/protected-storage';
import type { UserInfo } from '../records';
import type { UserActions } from './user.actions';

/**
 * Only the outer shape is checked; the members are taken on trust of the cast.
 */
export function readUserInfo(storage: ProtectedStorage): UserInfo | undefined {
  const record = parseJson(storage.get('userInfo') ?? '');
  return isRecord(record) ? (record as unknown as UserInfo) : undefined;
}

export function fetchStoredProfile(storage: ProtectedStorage, actions: UserActions): void {
  const userInfo = readUserInfo(storage);
  if (userInfo) actions.fetchProfile(userInfo);
}
