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
 * A way a gateway call can fail: the SDK call rejects; the host rejects it as refused, with the
 * gateway's code as text and its message; the reply is no JSON; the reply carries another code
 * (as a number or as text); no answer ever comes.
 */
export type GatewayFailure =
  | 'reject'
  | 'unreadable'
  | 'silent'
  | { code: number | string; message?: string }
  | { refuse: number | string; message?: string };

/** The rejection of a refused call, as the host hands it over. */
export interface GatewayRefusal {
  code: string;
  message: string;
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
  private readonly failures: { path: string; failure: GatewayFailure }[] = [];
  /** While set, answers wait for it to run out. */
  private held: Promise<void> | undefined;

  constructor(routes: GatewayRoute[] = []) {
    this.routes.push(...routes);
  }

  addRoutes(routes: GatewayRoute[]): void {
    this.routes.push(...routes);
  }

  /** Routes that answer before the table's own, for a reply a test scripts. */
  overrideRoutes(routes: GatewayRoute[]): void {
    this.routes.unshift(...routes);
  }

  /** The next `count` calls of the path fail so. */
  failNext(path: string, failure: GatewayFailure, count = 1): void {
    for (let i = 0; i < count; i += 1) this.failures.push({ path, failure });
  }

  clearFailures(): void {
    this.failures.length = 0;
  }

  /**
   * Holds back the answers of the calls made from now on, as a slow network does, until the
   * returned release runs; they then arrive in the order they were asked.
   */
  hold(): () => void {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = () => {
        if (this.held === gate) this.held = undefined;
        resolve();
      };
    });
    this.held = gate;
    return release;
  }

  /** Calls made from now on are answered at once; those held before still wait. */
  letThrough(): void {
    this.held = undefined;
  }

  send(path: string, params: string, version: string, needAuth: boolean): Promise<string> {
    const held = this.held;
    const answer = this.sendNow(path, params, version, needAuth);
    if (!held) return answer;
    return answer.then(
      (text) => held.then(() => text),
      (error: unknown) => held.then(() => Promise.reject(error)),
    );
  }

  private sendNow(
    path: string,
    params: string,
    version: string,
    needAuth: boolean,
  ): Promise<string> {
    const call = { path, version, args: parseJson(params), needAuth };
    this.calls.push(call);
    const at = this.failures.findIndex((f) => f.path === path);
    const failure = at >= 0 ? this.failures.splice(at, 1)[0]?.failure : undefined;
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

  private fail(failure: GatewayFailure): Promise<string> {
    if (failure === 'reject') {
      return Promise.reject({ code: 'timeout', message: 'gateway call failed' });
    }
    if (failure === 'unreadable') return Promise.resolve('<html>502 Bad Gateway</html>');
    if (failure === 'silent') return new Promise<string>(() => undefined);
    if ('refuse' in failure) {
      return this.answer({ code: failure.refuse, message: failure.message }, true);
    }
    return Promise.resolve(JSON.stringify({ message: 'refused', ...failure }));
  }
}
