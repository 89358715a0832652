import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import type { BoundDevice } from '../../api';
import { DeviceStore } from '../../stores';
import { FirstPage } from './FirstPage';

export const ADD_COOKBOOK_TEXT = { choose: '请选择烹饪设备' } as const;

/** A new recipe's first page: cover, name and appliance; the editor then takes its place. */
export function AddCookbook({ navigation }: StackScreenProps<ParamListBase>) {
  const [name, setName] = useState('');
  const [cover, setCover] = useState('');
  const [device, setDevice] = useState<BoundDevice | undefined>();
  // A copy of the list taken now; it does not follow later changes of the store.
  const [devices, setDevices] = useState<BoundDevice[]>(() => [...DeviceStore.bindList]);
  const [sheetShown, setSheetShown] = useState(false);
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
      name={name}
      onChangeName={setName}
      cover={cover}
      onChangeCover={setCover}
      device={device}
      devicePlaceholder={ADD_COOKBOOK_TEXT.choose}
      devices={devices}
      onChooseDevice={setDevice}
      sheetShown={sheetShown}
      onSheetShown={setSheetShown}
      confirmKey
      onNext={() =>
        navigation.replace('EditCookbook', {
          cookbookParams: {
            title: name,
            devInfo: device,
            product: device?.product ?? {},
            picture: cover,
          },
        })
      }
    />
  );
}
