/*
 * Turns a table of paths into a responder that checks a request before it answers. The path comes
 * first, then method and content type, then the fields, and only then does the route's `answer`
 * run and become JSON. Each failed check throws `Refused` with its own status, which the caller
 * has to turn into a reply.
 */
import { json, Refused, type LoggedRequest, type Responder } from './exchange.ts';

export const FORM = 'application/x-www-form-urlencoded';
export const JSON_BODY = 'application/json';

export type Fields = Record<string, string>;

export interface Route {
  method: 'GET' | 'POST';
  /** `null` demands that the header is absent; left out, any will do. */
  contentType?: string | null;
  /** Required in the query of a GET or the body of a POST: any text, a pattern, or one exact value. */
  fields?: Record<string, true | RegExp | string>;
  answer: (fields: Fields) => unknown;
}

export const NUMBER = /^\d+$/;

function jsonFields(body: string): Fields {
  try {
    const entries = Object.entries(JSON.parse(body) as Record<string, string | number | null>);
    // Flattens values to text, so null becomes empty and 5 becomes `5`, and the same rules serve
    // queries, forms and JSON.
    return Object.fromEntries(entries.map(([key, value]) => [key, String(value ?? '')]));
  } catch {
    // The text `null` is valid JSON, but `Object.entries` throws on it, so it ends here too.
    throw new Refused(400, 'The body is no JSON record.');
  }
}

function readFields(request: LoggedRequest, route: Route): Fields {
  if (route.method === 'GET') return request.query;
  if (route.contentType === JSON_BODY) return jsonFields(request.body);
  return Object.fromEntries(new URLSearchParams(request.body));
}

export function checkFields(fields: Fields, required: Route['fields'] = {}): void {
  // A client that puts an unset variable into a query or form sends this word. It is looked for in
  // all sent fields, even those the route does not ask for.
  const unset = Object.keys(fields).find((key) => fields[key] === 'undefined');
  if (unset) throw new Refused(400, `"${unset}" is the text "undefined".`);
  for (const [key, rule] of Object.entries(required)) {
    const value = fields[key];
    if (value === undefined) throw new Refused(400, `"${key}" is missing.`);
    // `true` accepts any text, even an empty one; absence was refused above.
    const valid = rule instanceof RegExp ? rule.test(value) : rule === true || rule === value;
    if (!valid) throw new Refused(400, `"${key}" is not valid.`);
  }
}

function checkHead(request: LoggedRequest, { method, contentType }: Route): void {
  if (request.method !== method) throw new Refused(405, `Only ${method} is allowed.`);
  // Drops parameters, so `application/json; charset=utf-8` counts as `application/json`. A missing
  // header becomes null, which is what lets a route demand its absence.
  const sent = request.contentType?.split(';')[0] ?? null;
  if (contentType !== undefined && sent !== contentType) {
    throw new Refused(415, `The content type must be ${contentType ?? 'absent'}.`);
  }
}

export function router(routes: Record<string, Route>): Responder {
  return (request) => {
    const route = routes[request.path];
    if (!route) throw new Refused(404, 'No such path.');
    checkHead(request, route);
    const fields = readFields(request, route);
    checkFields(fields, route.fields);
    return json(route.answer(fields));
  };
}
