export { AppConfig } from './AppConfig';
export * from './ConfigIndex';
export * from './ConstIndex';
export { Deployment } from './deployment';
