// The common entry module: every bundle takes the shared services from here.
export {
  BaseMainNavigation,
  createBottomTabNavigator,
  createStackNavigator,
  Store,
} from './bundle';
export { IOT } from './cloud';
export { Api } from './api';
export { RequestLayer } from './request';
