import { type BundleLaunchParams, parseBundleLaunchParams } from '../base/navigation';
import { isRecord } from '../base/utils';

/** The host's start text of the main bundle, read. */
export interface MainLaunch {
  /** The first route. */
  router: string;
  /** The start parameters every route receives. */
  params: BundleLaunchParams;
}

export const DEFAULT_FIRST_ROUTE = 'Login';

/**
 * Reads the launch text {router, params}. Text that is not a JSON object, and a first route the
 * bundle does not have, start at "Login" with a log line, so the bundle always mounts.
 */
export function parseMainLaunch(text: unknown, hasRoute: (name: string) => boolean): MainLaunch {
  let launch: unknown = {};
  if (typeof text === 'string' && text !== '') {
    try {
      launch = JSON.parse(text) as unknown;
    } catch {
      console.log('launch text ignored: not JSON');
      launch = {};
    }
  } else if (isRecord(text)) {
    launch = text;
  }
  if (!isRecord(launch)) {
    console.log('launch text ignored: not an object');
    launch = {};
  }
  const { router, params } = launch as { router?: unknown; params?: unknown };
  // The host's text: its records and lists go on as they came, for the screens to narrow.
  const startParams = isRecord(params) ? parseBundleLaunchParams(params) : {};
  if (params !== undefined && !isRecord(params))
    console.log('launch params ignored: not an object');
  let first = typeof router === 'string' && router !== '' ? router : DEFAULT_FIRST_ROUTE;
  if (!hasRoute(first)) {
    console.log(`launch route ${first} unknown, starting at ${DEFAULT_FIRST_ROUTE}`);
    first = DEFAULT_FIRST_ROUTE;
  }
  const { targetPage } = startParams;
  if (targetPage !== undefined && !hasRoute(targetPage)) {
    console.log(`launch target ${targetPage} unknown, starting at ${DEFAULT_FIRST_ROUTE}`);
    delete startParams.targetPage;
    first = DEFAULT_FIRST_ROUTE;
  }
  return { router: first, params: startParams };
}
