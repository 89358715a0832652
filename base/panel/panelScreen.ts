import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

/** A panel screen given the device store and the panel's store, redrawn on what it reads of them. */
export function panelScreen<P extends object>(
  view: ComponentType<P>,
): ComponentType<StackScreenProps<ParamListBase>> {
  return inject('DeviceStore', 'DeviceControlStore')(observer(view)) as unknown as ComponentType<
    StackScreenProps<ParamListBase>
  >;
}
