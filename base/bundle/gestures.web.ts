// The browser build has no native gesture facility to start; its navigators draw no gestures.
export {};
