// The panel's main page, drawn with its own pictures.
import { createKitchenControlInfo } from '../../base/combinedOven/screens/KitchenControlInfo';
import { images } from '../resource';

export const KitchenControlInfo = createKitchenControlInfo(images);
