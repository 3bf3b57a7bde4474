export type ServerName = 'backend' | 'site' | 'youtube' | 'persons' | 'pictures' | 'streams';

export interface LoggedRequest {
  server: ServerName;
  method: string;
  path: string;
  query: Record<string, string>;
  /** As it was sent, without the question mark. */
  rawQuery: string;
  contentType: string | undefined;
  body: string;
}

export interface Reply {
  status: number;
  statusText?: string;
  type: string;
  body: string | Buffer;
  cacheable?: boolean;
  /** Sends the body in twenty pieces, and waits for this between them. */
  trickle?: () => Promise<unknown>;
}

export type Responder = (request: LoggedRequest) => Reply;

export const JSON_TYPE = 'application/json; charset=utf-8';

export function json(content: unknown, status = 200): Reply {
  return { status, type: JSON_TYPE, body: JSON.stringify(content) };
}

export function refusal(status: number, message: string): Reply {
  return json({ error: { code: status, message } }, status);
}

/** Thrown anywhere under a responder to answer with a 4xx status. */
export class Refused extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}
