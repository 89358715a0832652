// The common entry module: every bundle takes the shared services from here.
export { IOT } from './cloud';
