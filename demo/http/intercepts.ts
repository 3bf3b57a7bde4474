import { setTimeout as sleep } from 'node:timers/promises';
import { json, JSON_TYPE, type LoggedRequest, type Reply, type ServerName } from './exchange.ts';

export interface Match {
  server: ServerName;
  /** A text matches any path that contains it. */
  path?: string | RegExp;
  query?: Record<string, string>;
}

export interface Override {
  delay?: number;
  /** Holds the reply until it settles. */
  until?: Promise<unknown>;
  /** Destroys the socket in place of replying. */
  drop?: true;
  status?: number;
  statusText?: string;
  /** Sent as it is. */
  body?: string;
  /** Sent in place of the usual reply. */
  reply?: Reply;
  trickle?: Reply['trickle'];
  json?: unknown;
}

function matches({ server, path = '', query = {} }: Match, request: LoggedRequest): boolean {
  return (
    server === request.server &&
    (typeof path === 'string' ? request.path.includes(path) : request.path.search(path) >= 0) &&
    Object.entries(query).every(([key, value]) => request.query[key] === value)
  );
}

export class Intercepts {
  private rules: { match: Match; override: Override }[] = [];

  add(match: Match, override: Override): () => void {
    const rule = { match, override };
    this.rules.push(rule);
    return () => {
      this.rules = this.rules.filter((other) => other !== rule);
    };
  }

  find(request: LoggedRequest): Override | undefined {
    return this.rules.findLast((rule) => matches(rule.match, request))?.override;
  }
}

function replacement(override: Override): Reply | undefined {
  const { body } = override;
  if (body === undefined) return override.json === undefined ? undefined : json(override.json);
  return { status: 200, type: body.startsWith('<') ? 'text/html; charset=utf-8' : JSON_TYPE, body };
}

/** Resolves to nothing when the connection is to be dropped. */
export async function overridden(override: Override, normal: () => Reply): Promise<Reply | undefined> {
  await Promise.allSettled([override.until]);
  // Unreferenced, so that a long delay does not keep a finished test run alive.
  if (override.delay) await sleep(override.delay, undefined, { ref: false });
  if (override.drop) return undefined;
  const reply = override.reply ?? replacement(override) ?? normal();
  const { status = reply.status, statusText, trickle } = override;
  return { ...reply, status, statusText, trickle };
}
