export { Deployment } from './deployment';
