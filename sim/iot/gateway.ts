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
 * How a gateway call may be told to misbehave:
 * - refuse: the host rejects the call with the gateway's code as text and its message;
 * - reply: the call resolves with that (non-success) answer;
 * - silent: never answers;
 * - garbled: resolves with text that is not JSON.
 */
export type GatewayFailure =
  { refuse: number | string; message?: string } | { reply: GatewayAnswer } | 'silent' | 'garbled';

/** The rejection of a refused call, as the host hands it over. */
export interface GatewayRefusal {
  code: string;
  message: string;
}

interface PathFailure {
  path: string;
  failure: GatewayFailure;
  once: boolean;
}

/** The IoT platform's API gateway: a route table answering JSON text. */
export class SimGateway {
  readonly calls: GatewayCall[] = [];
  /** Whether success codes go out as the number 200 or the text "200". */
  codeAsText = false;
  /**
   * Whether an answer other than 200 rejects, as the host does with a refused call, or resolves
   * with the answer's text.
   */
  refusalsReject = false;
  private readonly routes: GatewayRoute[] = [];
  private readonly failures: PathFailure[] = [];

  constructor(routes: GatewayRoute[] = []) {
    this.routes.push(...routes);
  }

  addRoutes(routes: GatewayRoute[]): void {
    this.routes.push(...routes);
  }

  /** The next call of that path fails so. */
  failNext(path: string, failure: GatewayFailure): void {
    this.failures.push({ path, failure, once: true });
  }

  /** Every call of that path fails so, until cleared. */
  failPath(path: string, failure: GatewayFailure): void {
    this.failures.push({ path, failure, once: false });
  }

  clearFailures(): void {
    this.failures.length = 0;
  }

  send(path: string, params: string, version: string, needAuth: boolean): Promise<string> {
    const call = { path, version, args: parseJson(params), needAuth };
    this.calls.push(call);
    const failure = this.takeFailure(path);
    if (failure !== undefined) return this.fail(failure);
    const route = this.routes.find((r) => r.path === path);
    if (!route) return this.answer({ code: 404, message: `no api ${path}` });
    if (route.version !== undefined && route.version !== version) {
      return this.answer({ code: 460, message: `unsupported version ${version}` });
    }
    return this.answer(route.handle(call));
  }

  callsTo(path: string): GatewayCall[] {
    return this.calls.filter((call) => call.path === path);
  }

  private answer(answer: GatewayAnswer, refusalsReject = this.refusalsReject): Promise<string> {
    if (String(answer.code) !== '200' && refusalsReject) {
      const refusal: GatewayRefusal = {
        code: String(answer.code),
        message: answer.message ?? '',
      };
      return Promise.reject(refusal);
    }
    const code = answer.code === 200 && this.codeAsText ? '200' : answer.code;
    return Promise.resolve(JSON.stringify({ ...answer, code }));
  }

  private takeFailure(path: string): GatewayFailure | undefined {
    const at = this.failures.findIndex((f) => f.path === path);
    const found = this.failures[at];
    if (!found) return undefined;
    if (found.once) this.failures.splice(at, 1);
    return found.failure;
  }

  private fail(failure: GatewayFailure): Promise<string> {
    if (failure === 'silent') return new Promise<string>(() => undefined);
    if (failure === 'garbled') return Promise.resolve('<html>gateway error</html>');
    if ('reply' in failure) return this.answer(failure.reply, false);
    return this.answer({ code: failure.refuse, message: failure.message }, true);
  }
}
