/** Scheme http or https, in any case (schemes have no case), then "//" and no white space. */
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** Whether a text is a web address: the one test of an http(s) scheme the app makes. */
export function isWebAddress(text: unknown): text is string {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}
