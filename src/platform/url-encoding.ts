/** The fields that are set, in their order. */
export function formOf(fields: object): URLSearchParams {
  const set = Object.entries(fields).filter(([, value]) => value !== undefined && value !== null);
  return new URLSearchParams(set as string[][]);
}

/** Percent-encoded. Unlike encodeURIComponent, this does not throw on half a surrogate pair. */
export function encodeQuery(fields: object): string {
  return formOf(fields).toString().replaceAll('+', '%20');
}
