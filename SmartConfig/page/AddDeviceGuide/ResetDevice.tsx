import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { observer } from 'mobx-react';
import { SmartConfigStore } from '../../store/SmartConfigStore';
import { GuidePage } from './GuidePage';

export const RESET_TEXT = { title: '恢复出厂设置', button: '已初始化，重新绑定' } as const;

/** How to reset the product; back to its guide with the failed attempt's parameters. */
export const ResetDevice = observer(function ResetDevice() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const product = SmartConfigStore.currentProduct;
  return (
    <GuidePage
      title={RESET_TEXT.title}
      picture={product.resetPic}
      steps={product.resetInstruction ?? []}
      button={RESET_TEXT.button}
      onPress={() => navigation.dispatch(StackActions.replace('AddDeviceGuide', route.params))}
    />
  );
});
