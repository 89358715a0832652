export * from './cloud';
export { type ShownToast, SimBaseNativePlugin } from './host/modules/baseNativePlugin';
export { SimNetwork } from './host/network';
export { type HostCall, SimHost } from './host/SimHost';
export { SimStorage } from './host/storage';
export { seedKitchen } from './kitchen';
export { createWorld, installWorld, resetWorld, world, type World } from './world';
export * from './iot';
