// The kitchen tab.
export {
  KITCHEN_CARD_TEXT,
  KitchenDeviceCard,
  type KitchenDeviceCardProps,
} from './KitchenDeviceCard';
export { RELOAD_BIND_LIST_EVENT, Scene, SCENE_TEXT } from './Scene';
