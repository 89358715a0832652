// Globals the phone's JS runtime has and the browser lacks. Loaded before any app code.
type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: GlobalHandler): void;
  getGlobalHandler(): GlobalHandler;
}

const holder = globalThis as { ErrorUtils?: ErrorUtilsShape };

if (!holder.ErrorUtils) {
  let handler: GlobalHandler = (error) => {
    throw error;
  };
  holder.ErrorUtils = {
    setGlobalHandler: (next) => {
      handler = next;
    },
    getGlobalHandler: () => handler,
  };
  // Uncaught errors reach the app's handler, as on the phone, and stay visible to the browser.
  window.addEventListener('error', (event) => handler(event.error, true));
}

export {};
