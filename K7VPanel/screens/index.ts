// The panel's own screens.
export { K7VKitchenControlInfo as KitchenControlInfo } from './KitchenControlInfo';
export { K7VKitchenSetting as KitchenSetting } from './KitchenSetting';
export { K7VKitchenCooking as KitchenCooking } from './KitchenCooking';
export { Corpus, CorpusDetail } from './corpus';
