export { cloudBindings, QR_BOUND_PRODUCT_KEY, seedCatalogue, STOVE_CATEGORY } from './catalogue';
export { cloudRoutes } from './routes';
export {
  CLOUD_ERRORS,
  type CloudAnswer,
  type CloudFailureMode,
  type CloudHold,
  type CloudRequest,
  header,
  type Route,
  SimCloud,
} from './SimCloud';
export {
  type CloudSeed,
  DEMO_RECIPES,
  DEMO_UNBOUND_PRODUCT,
  SEED,
  seedCloud,
  seedDemoRecipes,
  seedManyRecipes,
  seedUnboundProduct,
} from './seed';
export { cloudShareDirectory } from './shareDirectory';
export { verifySignature } from './signature';
export {
  type Account,
  CloudState,
  SIM_PIN,
  type SimCommand,
  type SimCookbook,
  type SimDevice,
  type SimMessage,
  type SimProduct,
  type TokenPair,
} from './state';
