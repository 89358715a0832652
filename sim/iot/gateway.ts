import { parseJson } from '../json';

/** The body of a gateway reply before it is turned into JSON text. */
export interface GatewayAnswer {
  code: number | string;
  data?: unknown;
  message?: string;
}

export interface GatewayCall {
  path: string;
  version: string;
  /** The parsed JSON argument, or undefined when the text was not JSON. */
  args: unknown;
  needAuth: boolean;
}

export interface GatewayRoute {
  path: string;
  version?: string;
  handle: (call: GatewayCall) => GatewayAnswer;
}

/**
 * A way a gateway call can fail: the SDK call rejects, the reply is no JSON, or the reply carries
 * another code (as a number or as text).
 */
export type GatewayFailure = 'reject' | 'unreadable' | { code: number | string; message?: string };

/** The IoT platform's API gateway: a route table answering JSON text. */
export class SimGateway {
  readonly calls: GatewayCall[] = [];
  /** Whether success codes go out as the number 200 or the text "200". */
  codeAsText = false;
  private readonly routes: GatewayRoute[] = [];
  private readonly failures: { path: string; failure: GatewayFailure }[] = [];

  constructor(routes: GatewayRoute[] = []) {
    this.routes.push(...routes);
  }

  addRoutes(routes: GatewayRoute[]): void {
    this.routes.push(...routes);
  }

  /** The next `count` calls of the path fail so. */
  failNext(path: string, failure: GatewayFailure, count = 1): void {
    for (let i = 0; i < count; i += 1) this.failures.push({ path, failure });
  }

  clearFailures(): void {
    this.failures.length = 0;
  }

  send(path: string, params: string, version: string, needAuth: boolean): Promise<string> {
    const call = { path, version, args: parseJson(params), needAuth };
    this.calls.push(call);
    const at = this.failures.findIndex((f) => f.path === path);
    if (at >= 0) {
      const failure = this.failures.splice(at, 1)[0]?.failure;
      if (failure === 'reject') {
        return Promise.reject({ code: 'timeout', message: 'gateway call failed' });
      }
      if (failure === 'unreadable') return Promise.resolve('<html>502 Bad Gateway</html>');
      if (failure) return Promise.resolve(JSON.stringify({ message: 'refused', ...failure }));
    }
    const route = this.routes.find((r) => r.path === path);
    if (!route) return Promise.resolve(JSON.stringify({ code: 404, message: `no api ${path}` }));
    if (route.version !== undefined && route.version !== version) {
      return Promise.resolve(
        JSON.stringify({ code: 460, message: `unsupported version ${version}` }),
      );
    }
    const answer = route.handle(call);
    const code = answer.code === 200 && this.codeAsText ? '200' : answer.code;
    return Promise.resolve(JSON.stringify({ ...answer, code }));
  }

  callsTo(path: string): GatewayCall[] {
    return this.calls.filter((call) => call.path === path);
  }
}
