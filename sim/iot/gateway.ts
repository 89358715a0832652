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

/** The IoT platform's API gateway: a route table answering JSON text. */
export class SimGateway {
  readonly calls: GatewayCall[] = [];
  /** Whether success codes go out as the number 200 or the text "200". */
  codeAsText = false;
  private readonly routes: GatewayRoute[] = [];

  constructor(routes: GatewayRoute[] = []) {
    this.routes.push(...routes);
  }

  addRoutes(routes: GatewayRoute[]): void {
    this.routes.push(...routes);
  }

  send(path: string, params: string, version: string, needAuth: boolean): Promise<string> {
    const call = { path, version, args: parseJson(params), needAuth };
    this.calls.push(call);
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
