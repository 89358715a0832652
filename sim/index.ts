export * from './cloud';
export { SimNetwork } from './host/network';
export { type HostCall, SimHost } from './host/SimHost';
export { SimStorage } from './host/storage';
export { createWorld, installWorld, resetWorld, world, type World } from './world';
