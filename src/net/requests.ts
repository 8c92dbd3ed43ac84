/**
 * JSON over HTTP to a REST service, with or without a bearer token. Each function takes the full
 * address of its request. Failures go to the debug log and the result is nothing, except for
 * FetchJsonWait, which rejects.
 */
import { debugLog } from './debugLog';

export interface RequestItem {
  /** The full address to send to. */
  link: string;
  /** The caller's label for this request's result. */
  key_store: string;
}

export interface KeyedRows {
  key_store: string;
  /** The answer's `rows`, as it came; absent when the answer has none. */
  data?: unknown;
}

type Method = 'GET' | 'POST' | 'DELETE';

interface Exchange {
  method: Method;
  headers: Record<string, string>;
  body?: unknown;
  /** Only a 200 answer is read; any other status completes with nothing. */
  only200?: boolean;
  /** A secret that must never reach the log. */
  token?: string;
}

const JSON_TYPE = { 'Content-Type': 'application/json' };
const JSON_POST = { Accept: 'application/json', ...JSON_TYPE };
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** The address without query, fragment or user credentials, which may carry secrets. */
function loggedAddress(address: string): string {
  return address.replace(/[?#].*$/, '').replace(/^([a-z][\w+.-]*:\/\/)[^/@]*@/i, '$1');
}

/**
 * A short account of a failure. Error objects of some clients carry the request, headers and
 * all, so only their name, message and cause code are kept, and the token is masked in those.
 */
function describeFailure(error: unknown, token?: string): string {
  const { name, message, cause } = Object(error) as {
    name?: unknown;
    message?: unknown;
    cause?: { code?: unknown };
  };
  const code = typeof cause?.code === 'string' ? ` (${cause.code})` : '';
  const text =
    typeof message === 'string' ? `${String(name ?? 'Error')}: ${message}${code}` : String(error);
  return token ? text.split(token).join('[token]') : text;
}

function send(address: string, method: Method, headers: Record<string, string>, body: unknown) {
  return fetch(address, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function exchange(address: string, request: Exchange): Promise<unknown> {
  const { method, headers, body, only200, token } = request;
  try {
    const response = await send(address, method, headers, body);
    if (only200 && response.status !== 200) {
      debugLog('Something went wrong on api server!', `${method} ${loggedAddress(address)}`);
      // Release the unread body rather than hold the connection.
      response.body?.cancel().catch(() => undefined);
      return undefined;
    }
    return await response.json();
  } catch (error) {
    debugLog(`${method} ${loggedAddress(address)} failed`, describeFailure(error, token));
    return undefined;
  }
}

export function FetchJsonGet(address: string): Promise<unknown> {
  return exchange(address, { method: 'GET', headers: JSON_TYPE });
}

export function FetchJsonWithTokenGet(address: string, token: string): Promise<unknown> {
  return exchange(address, { method: 'GET', headers: bearer(token), token });
}

export function FetchDeleteWithTokenGet(
  address: string,
  token: string,
  body: unknown,
): Promise<unknown> {
  return exchange(address, {
    method: 'DELETE',
    headers: { ...bearer(token), ...JSON_TYPE },
    body,
    token,
  });
}

export function FetchJson(address: string, body: unknown): Promise<unknown> {
  return exchange(address, { method: 'POST', headers: JSON_POST, body, only200: true });
}

export function FetchJsonWithToken(
  address: string,
  token: string,
  body: unknown,
): Promise<unknown> {
  return exchange(address, {
    method: 'POST',
    headers: { ...bearer(token), ...JSON_POST },
    body,
    only200: true,
    token,
  });
}

function rowsOf(answer: unknown): Pick<KeyedRows, 'data'> {
  return typeof answer === 'object' && answer !== null && 'rows' in answer
    ? { data: answer.rows }
    : {};
}

/**
 * Posts the same body to every item's link at once. The list comes in the order in which the
 * answers are parsed; `key_store` tells them apart. Any failed request or unparsable answer
 * rejects the whole call.
 */
export async function FetchJsonWait(
  items: readonly RequestItem[],
  body: unknown,
): Promise<KeyedRows[]> {
  const results: KeyedRows[] = [];
  try {
    await Promise.all(
      items.map(async ({ link, key_store }) => {
        const response = await send(link, 'POST', JSON_POST, body);
        const answer: unknown = await response.json();
        results.push({ key_store, ...rowsOf(answer) });
      }),
    );
  } catch (error) {
    debugLog('FetchJsonWait failed', describeFailure(error));
    throw error;
  }
  return results;
}
