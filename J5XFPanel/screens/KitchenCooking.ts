// The panel's cooking page, drawn with its own pictures.
import { createKitchenCooking } from '../../base/combinedOven/screens/KitchenCooking';
import { images } from '../resource';

export const KitchenCooking = createKitchenCooking(images);
