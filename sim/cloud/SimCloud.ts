import { Deployment } from '../../base/config';
import { verifySignature } from './signature';
import { type Account, CloudState } from './state';

/** How the cloud may be told to misbehave. */
export type CloudFailureMode =
  | 'silent' // never answers
  | 'html' // an HTML error page
  | 'http500' // HTTP 500 with a JSON body of code 500
  | 'transport' // the connection fails
  | 'signOut'; // a sign-out code (401090)

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The JSON body of an answer. */
export interface CloudAnswer {
  code: number;
  data?: unknown;
  message?: string;
}

export interface CloudRequest {
  method: string;
  url: string;
  /** The path without the query. */
  path: string;
  /** Decoded query pairs in their order. */
  query: [string, string][];
  /** The raw query text after "?", as sent. */
  rawQuery: string;
  headers: Record<string, string>;
  /** The body text as sent. */
  bodyText?: string;
  /** The parsed JSON body, or undefined. */
  body?: unknown;
  /** Path parameters of the matched route. */
  params: Record<string, string>;
  /** The signed-in account, on authorised routes. */
  account?: Account;
  /** The time the signature names. */
  signedAt?: number;
}

export interface Route {
  method: HttpMethod;
  /** A path such as "/api/v1/enduser/devices/:deviceKey". */
  path: string;
  /** Bearer token required. */
  auth: boolean;
  handle: (request: CloudRequest, state: CloudState) => CloudAnswer;
}

export const CLOUD_ERRORS = {
  badSignature: { code: 100401, message: '签名错误' },
  tokenInvalid: { code: 401090, message: '登录已失效，请重新登录' },
  notFound: { code: 404, message: 'not found' },
  badBody: { code: 400, message: 'body is not JSON' },
  server: { code: 500, message: 'Internal Server Error' },
} as const;

interface RouteHold {
  method: string;
  path: string;
  waiting: (() => void)[];
}

/** Requests of a held route, answered when told, from the state as it is then. */
export interface CloudHold {
  /** Answers the oldest (or the newest) waiting request; the route stays held. */
  answer(which?: 'first' | 'last'): void;
  /** Answers every waiting request in order and lets later ones pass. */
  release(): void;
  /** How many requests wait. */
  readonly waiting: number;
}

interface RouteFailure {
  method: string;
  path: string;
  mode: CloudFailureMode;
}

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const segment = want[i] ?? '';
    const actual = have[i] ?? '';
    if (segment.startsWith(':')) {
      if (actual === '') return undefined;
      params[segment.slice(1)] = decodeURIComponent(actual);
    } else if (segment !== actual) {
      return undefined;
    }
  }
  return params;
}

function parseQuery(raw: string): [string, string][] {
  if (raw === '') return [];
  return raw.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    return [safeDecode(name), safeDecode(value)];
  });
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

function headerRecord(headers: RequestInit['headers']): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  return { ...headers };
}

/** Case-insensitive header read. */
export function header(request: CloudRequest, name: string): string | undefined {
  const key = Object.keys(request.headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : request.headers[key];
}

/** The maker's cloud: a route table over in-memory state, reached through `fetch`. */
export class SimCloud {
  readonly state = new CloudState();
  /** Every request that reached the cloud, in order. */
  readonly requests: CloudRequest[] = [];
  private readonly routes: Route[] = [];
  private readonly nextFailures: CloudFailureMode[] = [];
  private readonly routeFailures: RouteFailure[] = [];
  private readonly holds: RouteHold[] = [];

  constructor(routes: Route[] = []) {
    this.routes.push(...routes);
  }

  addRoutes(routes: Route[]): void {
    this.routes.push(...routes);
  }

  /** Routes that answer before the table's own ones of the same method and path. */
  overrideRoutes(routes: Route[]): void {
    this.routes.unshift(...routes);
  }

  /** The next request (or the next n) fails so. */
  failNext(mode: CloudFailureMode, count = 1): void {
    for (let i = 0; i < count; i += 1) this.nextFailures.push(mode);
  }

  /** Every request of that route fails so, until cleared. */
  failRoute(method: HttpMethod, path: string, mode: CloudFailureMode): void {
    this.routeFailures.push({ method, path, mode });
  }

  /** Requests of that route wait for `release` of the returned hold. */
  holdRoute(method: HttpMethod, path: string): CloudHold {
    const hold: RouteHold = { method, path, waiting: [] };
    this.holds.push(hold);
    return {
      answer: (which = 'first') => {
        const next = which === 'first' ? hold.waiting.shift() : hold.waiting.pop();
        next?.();
      },
      release: () => {
        const at = this.holds.indexOf(hold);
        if (at >= 0) this.holds.splice(at, 1);
        for (const answer of hold.waiting.splice(0)) answer();
      },
      get waiting() {
        return hold.waiting.length;
      },
    };
  }

  clearFailures(): void {
    this.nextFailures.length = 0;
    this.routeFailures.length = 0;
  }

  requestsTo(method: string, path: string): CloudRequest[] {
    return this.requests.filter((r) => r.method === method && matchPath(path, r.path));
  }

  lastRequest(): CloudRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  /** A `fetch`-compatible entry. */
  readonly fetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith(`${Deployment.cloudHost}/`)) {
      return Promise.reject(new TypeError(`Network request failed: unknown host in ${url}`));
    }
    const rest = url.slice(Deployment.cloudHost.length);
    const queryAt = rest.indexOf('?');
    const path = queryAt < 0 ? rest : rest.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : rest.slice(queryAt + 1);
    const bodyText = typeof init.body === 'string' ? init.body : undefined;
    const request: CloudRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      url,
      path,
      rawQuery,
      query: parseQuery(rawQuery),
      headers: headerRecord(init.headers),
      bodyText,
      params: {},
    };
    this.requests.push(request);

    const hold = this.holds.find(
      (h) => h.method === request.method && matchPath(h.path, request.path),
    );
    if (hold) {
      return new Promise<Response>((resolve, reject) => {
        hold.waiting.push(() => {
          this.respond(request).then(resolve, reject);
        });
      });
    }
    return this.respond(request);
  };

  private respond(request: CloudRequest): Promise<Response> {
    const failure = this.takeFailure(request);
    if (failure) return this.fail(failure);
    try {
      return Promise.resolve(this.answer(request));
    } catch (error) {
      // A handler that throws is the cloud's own fault: answer as a server would.
      console.warn('sim cloud handler failed', error);
      return Promise.resolve(jsonResponse(CLOUD_ERRORS.server, 500));
    }
  }

  private answer(request: CloudRequest): Response {
    const check = verifySignature(header(request, 'X-QZ-Sign'));
    request.signedAt = check.signedAt;
    if (!check.ok) return jsonResponse({ ...CLOUD_ERRORS.badSignature, data: check.reason }, 401);

    const found = this.findRoute(request);
    if (!found) return jsonResponse(CLOUD_ERRORS.notFound, 404);
    const [route, params] = found;
    request.params = params;

    if (request.bodyText !== undefined && request.bodyText !== '') {
      try {
        request.body = JSON.parse(request.bodyText) as unknown;
      } catch {
        return jsonResponse(CLOUD_ERRORS.badBody, 400);
      }
    }
    if (route.auth) {
      const bearer = /^Bearer (.+)$/.exec(header(request, 'Authorization') ?? '');
      const account = this.state.accountById(this.state.accessTokens.get(bearer?.[1] ?? ''));
      if (!account) return jsonResponse(CLOUD_ERRORS.tokenInvalid);
      request.account = account;
    }
    return jsonResponse(route.handle(request, this.state));
  }

  private findRoute(request: CloudRequest): [Route, Record<string, string>] | undefined {
    for (const route of this.routes) {
      if (route.method !== request.method) continue;
      const params = matchPath(route.path, request.path);
      if (params) return [route, params];
    }
    return undefined;
  }

  private takeFailure(request: CloudRequest): CloudFailureMode | undefined {
    const routeFailure = this.routeFailures.find(
      (f) => f.method === request.method && matchPath(f.path, request.path),
    );
    return routeFailure?.mode ?? this.nextFailures.shift();
  }

  private fail(mode: CloudFailureMode): Promise<Response> {
    switch (mode) {
      case 'silent':
        return new Promise<Response>(() => undefined);
      case 'transport':
        return Promise.reject(new TypeError('Network request failed'));
      case 'html':
        return Promise.resolve(
          new Response('<html><body><h1>502 Bad Gateway</h1></body></html>', {
            status: 502,
            headers: { 'content-type': 'text/html' },
          }),
        );
      case 'http500':
        return Promise.resolve(jsonResponse(CLOUD_ERRORS.server, 500));
      case 'signOut':
        return Promise.resolve(jsonResponse(CLOUD_ERRORS.tokenInvalid));
    }
  }
}
