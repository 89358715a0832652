import type { SimHost } from '../SimHost';

/** The phone's clipboard ("RNCClipboard"): it keeps the last text copied. */
export class SimClipboard {
  text = '';

  install(host: SimHost): void {
    host.register('RNCClipboard', {
      getConstants: () => ({}),
      getString: () => Promise.resolve(this.text),
      getStrings: () => Promise.resolve([this.text]),
      setString: (content: string) => {
        this.text = typeof content === 'string' ? content : '';
      },
      setStrings: (content: string[]) => {
        this.text = Array.isArray(content) ? String(content[0] ?? '') : '';
      },
      hasString: () => Promise.resolve(this.text !== ''),
      hasNumber: () => Promise.resolve(/^\d+$/.test(this.text)),
      hasURL: () => Promise.resolve(/^https?:\/\//.test(this.text)),
      hasWebURL: () => Promise.resolve(/^https?:\/\//.test(this.text)),
      hasImage: () => Promise.resolve(false),
      setListener: () => undefined,
      removeListener: () => undefined,
    });
  }
}
