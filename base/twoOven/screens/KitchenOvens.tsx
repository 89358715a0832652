/*
 * Shows a status card per oven and decides what a press on it does. Each render builds
 * `cardEntries` from the device data, and the page opener reads its mode, title and picture from
 * those same entries, so the page matches the card. The pause button falls back to the page opener
 * when there is nothing to pause or continue. Commands leave through `send`, and the cards change
 * once the store does.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isDemoDevice, isRunningStatus, isWorkingStatus, type PropertyMap } from '../../device';
import { useStableCallback } from '../../hooks';
import { Toast } from '../../native';
import { OvenStatusCard, type TwoOvenCardData } from '../../panel/widgets/TwoOvenStatusCard';
import { dimens } from '../../resource';
import { findMode, TWO_OVEN_VARIANTS } from '../tables';
import { recipeOf, TEXT, UNITS } from './kitchenControl';
import {
  type K7RScreenStore,
  modesOf,
  OVEN_NAME,
  type OvenUnit,
  type TwoOvenScreenPanel,
  type TwoOvenScreenStore,
  withSteps,
} from './panel';

/**
 * Satisfies the type of `Map.get`. Cards and handlers are both built from `UNITS`, so the fallback
 * is not reached.
 */
const noop = (): void => undefined;

export interface KitchenOvensProps {
  panel: TwoOvenScreenPanel;
  store: TwoOvenScreenStore;
  deviceKey: string;
  send: (map: PropertyMap) => void;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * The steam and bake ovens' cards: each opens its cooking page while the oven works, else its
 * setting page; its button pauses or continues the job.
 */
export const KitchenOvens = observer(function KitchenOvens({
  panel,
  store,
  deviceKey,
  send,
  navigation,
}: KitchenOvensProps) {
  const { images, tables } = panel;
  const k7r = panel.variant === 'k7r' ? (store as K7RScreenStore) : undefined;
  const data = store.deviceData;
  // The mode a card shows while its oven's status is 0, when the reported mode is not used.
  const idleMode: Readonly<Record<OvenUnit, number>> = {
    3: TWO_OVEN_VARIANTS[panel.variant].idleSteamMode,
    4: TWO_OVEN_VARIANTS[panel.variant].idleBakeMode,
  };

  const cardEntries = UNITS.map((unit) => {
    if (k7r) {
      const item = k7r.getCookingList.find((oven) => oven.key === unit);
      const entry = item?.data;
      return { unit, entry, data: entry as TwoOvenCardData | undefined };
    }
    const status = data[`${unit}_workStatus`];
    const entry = findMode(
      modesOf(tables, unit),
      status !== 0 ? data[`${unit}_mode`] : idleMode[unit],
    );
    // A running recipe replaces title and picture on a copy, so the mode table stays unchanged and
    // `entry` still supplies the mode for navigation. Until the recipe's details are in the store
    // both are blank.
    let shown: (TwoOvenCardData & { mode?: number }) | undefined = entry;
    if (entry && recipeOf(data, unit) !== undefined) {
      const recipe = store.cookbookDetail[`cookbook_${unit}`];
      shown = { ...entry, title: recipe?.title ?? '', picture: recipe?.picture ?? '' };
    }
    return { unit, entry, data: shown };
  });

  const openOvenPage = (unit: OvenUnit) => {
    const status = data[`${unit}_workStatus`];
    // Without a status it is unknown which page fits, so the press ends in a toast.
    if (status === undefined || status === null) {
      Toast.showToast(TEXT.noStatus);
      return;
    }
    const shown = cardEntries.find((card) => card.unit === unit)?.data;
    const mode = cardEntries.find((card) => card.unit === unit)?.entry?.mode;
    if (isWorkingStatus(status)) {
      const params: Record<string, unknown> = {
        type: unit,
        mode,
        title: shown?.title,
        picture: shown?.picture,
      };
      // A picture marks the job as a recipe; without one the cooking page is told that a plain
      // mode runs.
      if (k7r) params.isMode = !shown?.picture;
      navigation.navigate('KitchenCooking', params);
      return;
    }
    navigation.navigate('KitchenSetting', { type: unit, mode, title: shown?.title });
  };

  // Switch value 2 pauses and 1 continues. On a demo device the new status travels in the same
  // map: pausing oven 3 sends `3_cookingSwitch` 2 and `3_workStatus` 2, so the next press finds
  // status 2 and sends 1 and 6.
  const sendOvenStartPause = (unit: OvenUnit) => {
    const status = data[`${unit}_workStatus`];
    const demo = isDemoDevice(deviceKey);
    if (isRunningStatus(status)) {
      const map: PropertyMap = { [`${unit}_cookingSwitch`]: 2 };
      if (demo) map[`${unit}_workStatus`] = 2;
      send(withSteps(data, unit, map));
    } else if (status === 2) {
      const map: PropertyMap = { [`${unit}_cookingSwitch`]: 1 };
      if (demo) map[`${unit}_workStatus`] = 6;
      send(withSteps(data, unit, map));
    } else {
      // Neither running nor paused: the button acts like a press on the card.
      openOvenPage(unit);
    }
  };

  // One handler pair per oven for the life of the screen, so a report only one card shows (or
  // none does, as the hood's) leaves the other cards as they were.
  const openOven = useStableCallback(openOvenPage);
  const startPauseOven = useStableCallback(sendOvenStartPause);
  // The handlers are rebuilt only if one of the two callbacks changes identity. Arrows written
  // inline in the JSX would hand the cards new props on every render.
  const cardHandlers = useMemo(
    () =>
      new Map(
        UNITS.map((unit) => [
          unit,
          { goWorkPage: () => openOven(unit), clickFunction: () => startPauseOven(unit) },
        ]),
      ),
    [openOven, startPauseOven],
  );

  return (
    <View style={styles.cards}>
      {cardEntries.map((card) => (
        <OvenStatusCard
          key={card.unit}
          data={card.data}
          prefix={card.unit}
          title={OVEN_NAME[card.unit]}
          deviceData={data}
          goWorkPage={cardHandlers.get(card.unit)?.goWorkPage ?? noop}
          clickFunction={cardHandlers.get(card.unit)?.clickFunction ?? noop}
          variant={panel.variant}
          images={images}
          modeIcons={tables.MAP_MODE_ICON}
        />
      ))}
    </View>
  );
});

const { px2dp } = dimens;

const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: px2dp(16),
    paddingRight: px2dp(16),
  },
});
