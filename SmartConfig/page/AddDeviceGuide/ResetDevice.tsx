/*
 * Shows the current product's reset picture and steps through GuidePage, whose button leads to
 * AddDeviceGuide with the route parameters passed on unchanged.
 */
import { StackActions } from '@react-navigation/native';
import { useFlowRoute } from '../useFlowRoute';
import { observer } from 'mobx-react';
import { SmartConfigStore } from '../../store/SmartConfigStore';
import { GuidePage } from './GuidePage';

export const RESET_TEXT = { title: '恢复出厂设置', button: '已初始化，重新绑定' } as const;

/** How to reset the product; back to its guide with the failed attempt's parameters. */
export const ResetDevice = observer(function ResetDevice() {
  const { navigation, params } = useFlowRoute();
  const product = SmartConfigStore.currentProduct;
  // Replacing takes this screen off the stack, so going back from the guide does not return here.
  return (
    <GuidePage
      title={RESET_TEXT.title}
      picture={product.resetPic}
      steps={product.resetInstruction ?? []}
      button={RESET_TEXT.button}
      onPress={() => navigation.dispatch(StackActions.replace('AddDeviceGuide', params))}
    />
  );
});
