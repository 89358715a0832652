/** The first of the two lines every uncaught exception writes. */
export const UNCAUGHT_ERROR_NOTICE = 'ErrorUtils发现了语法错误，避免了崩溃，具体报错信息：';

function logUncaught(error: unknown, _isFatal?: boolean): void {
  console.error(UNCAUGHT_ERROR_NOTICE);
  console.error(error);
}

/**
 * Sends every uncaught exception of the runtime, fatal or not, to the debug console instead of
 * ending the process. Installing it again changes nothing.
 */
export function installGlobalErrorHandler(): void {
  ErrorUtils.setGlobalHandler(logUncaught);
}
