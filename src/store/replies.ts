import { bodyOf, type HttpClient, type HttpRequest } from '../platform/http';
import { isRecord } from '../platform/json';

export const API_ERROR = 'خطأ في واجهة برمجة التطبيقات / خطأ في الشبكة';
export const CONNECTION_ERROR = 'خطأ في البرنامج أو الاتصال';
export const TOAST_MS = 1500;

/** The records of a list, without its other entries; `undefined` when the value is not a list. */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- Every field of a record is optional.
export function recordsOf<T extends object>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

/** Empties each field that is no text or number: the site sends `false` or `{}` for one that was left blank. */
function tidyFields<T extends object>(record: T, innerList?: string): T {
  const fields = record as Record<string, unknown>;
  for (const name in fields) {
    const value = fields[name];
    if (name === innerList) fields[name] = recordsOf(value)?.map((entry) => tidyFields(entry));
    else if (typeof value !== 'string' && typeof value !== 'number') fields[name] = null;
  }
  return record;
}

export interface ListOutcome<T> {
  /** The reply must also have the status text "OK". */
  needsOk?: boolean;
  /** The member of each record that holds records of its own. */
  innerList?: keyof T & string;
  success(list: T[]): unknown;
  failure?(): void;
}

/** Fetches a list from the web site. A failed exchange or an unreadable body leads to neither outcome. */
export async function fetchList<T extends object>(
  http: HttpClient,
  request: HttpRequest,
  outcome: ListOutcome<T>,
): Promise<void> {
  const reply = await http.send(request);
  const body = bodyOf(reply);
  if (body === undefined) return;
  const list = recordsOf<T>(body)?.map((record) => tidyFields(record, outcome.innerList));
  if (list && (!outcome.needsOk || reply?.statusText === 'OK')) await outcome.success(list);
  else outcome.failure?.();
}
