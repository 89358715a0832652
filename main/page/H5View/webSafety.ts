import type { WebViewProps } from 'react-native-webview';
import { isWebAddress } from '../../../base/utils';

/**
 * The web address a page may load, without the white space around it; nothing for any other
 * scheme (file, content, app links).
 */
export function pageAddress(url: unknown): string | undefined {
  const text = typeof url === 'string' ? url.trim() : undefined;
  return isWebAddress(text) ? text : undefined;
}

/** The empty page that frames of web pages start on. */
const BLANK_PAGE = 'about:blank';

/** A navigation inside a page: web addresses, and the empty page its frames use. */
export function mayNavigate(url: unknown): boolean {
  return pageAddress(url) !== undefined || url === BLANK_PAGE;
}

/**
 * The web view settings every in-app page shares: web addresses only, no file access, and no
 * bridge between the page and the app (no message handler, no injected script).
 */
export const SAFE_WEB_VIEW_PROPS = {
  originWhitelist: ['http://*', 'https://*', BLANK_PAGE],
  onShouldStartLoadWithRequest: (request: { url: string }) => mayNavigate(request.url),
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  allowingReadAccessToURL: undefined,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
} satisfies Partial<WebViewProps>;

/** The source to load, or nothing (and a log line) for an address that is not a web address. */
export function webSource(url: unknown, page: string): { uri: string } | undefined {
  if (url === undefined || url === '') return undefined;
  const address = pageAddress(url);
  if (address === undefined) {
    console.log(
      `${page}: not a web address, nothing loaded`,
      typeof url === 'string' ? url : typeof url,
    );
    return undefined;
  }
  return { uri: address };
}
