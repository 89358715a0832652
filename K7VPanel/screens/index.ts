// The panel's own screens.
export { K7VKitchenControlInfo as KitchenControlInfo } from './KitchenControlInfo';
