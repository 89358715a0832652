import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import type { BoundDevice } from '../../api';
import { DeviceStore } from '../../stores';
import { FirstPage, useFirstPageFields } from './FirstPage';

export const ADD_COOKBOOK_TEXT = { choose: '请选择烹饪设备' } as const;

/** A new recipe's first page: cover, name and appliance; the editor then takes its place. */
export function AddCookbook({ navigation }: StackScreenProps<ParamListBase>) {
  const fields = useFirstPageFields('', '');
  // A copy of the list taken now; it does not follow later changes of the store.
  const [devices, setDevices] = useState<BoundDevice[]>(() => [...DeviceStore.bindList]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (DeviceStore.bindList.length === 0) {
      DeviceStore.getBindDeviceList(undefined, (list) => {
        if (mounted.current && list.length > 0) setDevices([...DeviceStore.bindList]);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <FirstPage
      {...fields}
      devicePlaceholder={ADD_COOKBOOK_TEXT.choose}
      devices={devices}
      confirmKey
      onNext={() =>
        navigation.replace('EditCookbook', {
          cookbookParams: {
            title: fields.name,
            devInfo: fields.device,
            product: fields.device?.product ?? {},
            picture: fields.cover,
          },
        })
      }
    />
  );
}
