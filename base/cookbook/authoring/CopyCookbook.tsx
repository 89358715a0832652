import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { BoundDevice, Cookbook } from '../../api';
import { NoticeBar } from '../../components';
import { isRecord } from '../../device/reports';
import { productOfDevice, readCookbook } from '../records';
import { DeviceStore } from '../../stores';
import { FirstPage, useFirstPageFields } from './FirstPage';

export const COPY_COOKBOOK_TEXT = {
  choose: '请选择',
  suffix: '的复制菜谱',
  notice: '复制原有菜谱，并将烹饪设置等信息修改为适合自己的',
} as const;

function productKeyOf(recipe: Cookbook): string | undefined {
  const key = recipe.product?.productKey ?? (recipe as { productKey?: unknown }).productKey;
  return typeof key === 'string' ? key : undefined;
}

/**
 * The copy handed to the editor: a new recipe with its own name, cover and product. On another
 * product the copied cook settings are cleared (they name the other appliance's modes); the steps
 * keep their text and pictures.
 */
export function copiedRecipe(
  recipe: Cookbook,
  name: string,
  cover: string,
  device: BoundDevice,
): Cookbook {
  const sameProduct = device.product?.productKey === productKeyOf(recipe);
  const steps = Array.isArray(recipe.steps)
    ? recipe.steps.map((step) => (sameProduct ? step : { ...step, cmdConfig: '' }))
    : recipe.steps;
  return {
    ...recipe,
    title: name,
    picture: cover,
    product: productOfDevice(device),
    cookbookId: 0,
    steps,
  };
}

/** A copy of a submitted or reviewed recipe: its own name, cover and appliance first. */
export const CopyCookbook = observer(function CopyCookbook({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const { cookbookParams } = (route.params ?? {}) as { cookbookParams?: unknown };
  const recipe = useMemo(
    () => (isRecord(cookbookParams) ? readCookbook(cookbookParams) : {}),
    [cookbookParams],
  );
  const fields = useFirstPageFields(
    `${recipe.title ?? ''}${COPY_COOKBOOK_TEXT.suffix}`,
    recipe.picture ?? '',
  );

  // Another recipe handed over brings its own cover.
  const [seen, setSeen] = useState(cookbookParams);
  if (seen !== cookbookParams) {
    setSeen(cookbookParams);
    fields.onChangeCover(recipe.picture ?? '');
  }

  useEffect(() => {
    DeviceStore.getBindDeviceList();
  }, []);

  return (
    <FirstPage
      {...fields}
      devicePlaceholder={COPY_COOKBOOK_TEXT.choose}
      devices={DeviceStore.bindList}
      notice={
        <NoticeBar visible noticeText={COPY_COOKBOOK_TEXT.notice} NoticeBarStyle={styles.notice} />
      }
      onNext={() => {
        const { name, cover, device } = fields;
        if (!device) return;
        navigation.navigate('EditCookbook', {
          cookbookParams: copiedRecipe(recipe, name, cover, device),
        });
      }}
    />
  );
});

const styles = StyleSheet.create({ notice: { position: 'relative' } });
