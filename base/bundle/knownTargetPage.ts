import type { BundleLaunchParams } from '../navigation';
import type { PageList } from './MainBundle';

/**
 * The start parameters without a `targetPage` that the bundle lacks (logged), so the bundle opens
 * at its first page instead of failing to find the screen.
 */
export function withKnownTargetPage(
  launch: BundleLaunchParams,
  pageList: PageList,
  firstPage: string,
  opened: string,
): BundleLaunchParams {
  const { targetPage, ...rest } = launch;
  if (targetPage === undefined || Object.hasOwn(pageList, targetPage)) return launch;
  console.log(`${opened} target ${targetPage} unknown, starting at ${firstPage}`);
  return rest;
}
