// The common entry module: every bundle takes the shared services from here.
export { IOT } from './cloud';
export { Api } from './api';
export { RequestLayer } from './request';
