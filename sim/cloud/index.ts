export { cloudRoutes } from './routes';
export {
  CLOUD_ERRORS,
  type CloudAnswer,
  type CloudFailureMode,
  type CloudRequest,
  header,
  type Route,
  SimCloud,
} from './SimCloud';
export { verifySignature } from './signature';
export { type Account, CloudState, SIM_PIN } from './state';
