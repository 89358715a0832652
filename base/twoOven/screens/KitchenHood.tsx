/*
 * Draws the hood over the kitchen picture and turns presses into device commands. `kitchenHood`
 * binds a component to one panel; on each render it derives pictures, status texts and buttons
 * from the store's device data, and presses leave through its props. `useHoodCommands` makes the
 * handlers that build and send the property maps. No switch state is kept here, so a press shows
 * once the device data change.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { PropertyMap } from '../../device';
import { Toast } from '../../native';
import { HoodArea, hoodToggle, isOn, type SpeedItem } from '../../panel/widgets/HoodRow';
import { asNumber } from '../../utils';
import { type KitchenMember, TEXT } from './kitchenControl';
import type { K7RScreenStore, OvenUnit, TwoOvenScreenPanel, TwoOvenScreenStore } from './panel';

/** Modes in which an oven's job lets the fan be switched off (K7R). */
const FAN_OFF_MODES: Readonly<Record<OvenUnit, readonly number[]>> = { 3: [1, 2], 4: [1, 4] };

export interface KitchenHoodProps {
  store: TwoOvenScreenStore;
  /** The appliance's product: J5Q and J6Q draw their own kitchen. */
  productKey: string;
  onSpeed: () => void;
  onToggle: (identifier: string) => void;
  children: ReactNode;
}

/** The speed sheet's items of the panel: the default sheet leaves out the top speed. */
export function speedItemsOf(
  panel: TwoOvenScreenPanel,
  member: KitchenMember,
): readonly SpeedItem[] {
  // `sheetSpeeds` decides which levels appear, while the table decides their order. Level 0 keeps
  // its bare text; the others get 档 appended.
  return panel.tables.MAP_SPEED_LEVEL.filter((level) =>
    (member.sheetSpeeds as readonly number[]).includes(level.value),
  ).map((level) => ({
    value: level.value,
    text: level.value === 0 ? level.text : `${level.text}档`,
  }));
}

/**
 * The kitchen picture and the hood's state and buttons, drawn with the panel's pictures: an
 * observer of its own, so a hood report redraws this part and not the whole screen. `children`
 * lie over the picture.
 */
export function kitchenHood(panel: TwoOvenScreenPanel) {
  const { images, tables } = panel;
  // Each call creates a new component type, so call this once per panel and keep the result.
  // Calling it during a render would make React remount the hood and its children every time.
  return observer(function HoodView({
    store,
    productKey,
    onSpeed,
    onToggle,
    children,
  }: KitchenHoodProps) {
    const k7r = panel.variant === 'k7r';
    const data = store.deviceData;
    const speed = data['2_hoodSpeed'];
    const lightOn = isOn(data['2_illumination']);
    const isJ6Q = k7r && productKey === panel.productKeys.j6q;
    const isJ5Q = k7r && productKey === panel.productKeys.j5q;
    // K7R has a third function besides fan and light: ventilation on J6Q, head warming on its
    // other products. The same key is read for the state and sent by the button.
    const third = isJ6Q ? '2_ventilate' : '2_keepWarm';
    const thirdLabel = isJ6Q ? '换气' : '头部保温';
    const thirdOn = isOn(data[third]);
    let kitchen: ImageSourcePropType = lightOn
      ? images.kitchenOnBgIcon()
      : images.kitchenOffBgIcon();
    // A product's own pictures are used only when the panel has both the on and the off one;
    // otherwise the common picture chosen above stays.
    if (isJ5Q && images.kitchenJ5QOnBgIcon && images.kitchenJ5QOffBgIcon) {
      kitchen = lightOn ? images.kitchenJ5QOnBgIcon() : images.kitchenJ5QOffBgIcon();
    } else if (isJ6Q && images.kitchenJ6QOnBgIcon && images.kitchenJ6QOffBgIcon) {
      // On J6Q the fan, the light or the ventilation is each enough for the lit picture; elsewhere
      // the light alone decides.
      kitchen =
        thirdOn || isOn(speed) || lightOn
          ? images.kitchenJ6QOnBgIcon()
          : images.kitchenJ6QOffBgIcon();
    }
    // Keeps the blade value a whole number from 0 to 3: a speed of 5 gives 3, and a speed that
    // converts to no number gives 0.
    const blades = Math.max(0, Math.min(3, Math.trunc(asNumber(speed) ?? 0)));
    const speedText = tables.MAP_SPEED_LEVEL.find((level) => level.value === speed)?.text ?? '待机';

    const hoodStatus = [
      { label: '巡航风速', value: speedText, on: isOn(speed) },
      { label: '照明', value: lightOn ? '开' : '关', on: lightOn },
      ...(k7r ? [{ label: thirdLabel, value: thirdOn ? '开' : '关', on: thirdOn }] : []),
    ];
    const thirdIcon = isJ6Q ? images.headVentilateIcon : images.headInsulationIcon;
    const hoodButtons = [
      {
        label: '风速',
        icon: images.hoodIcon(k7r ? 1 : speed),
        on: isOn(speed),
        press: onSpeed,
      },
      {
        label: '照明',
        icon: images.lightIcon(k7r ? 1 : data['2_illumination']),
        on: lightOn,
        press: () => onToggle('2_illumination'),
      },
      ...(k7r && thirdIcon
        ? [{ label: thirdLabel, icon: thirdIcon(1), on: thirdOn, press: () => onToggle(third) }]
        : []),
    ];
    const hoodBand = k7r && lightOn ? images.selectedWhiteCursor() : images.devlightBgIcon();

    const thirdOverlay = isJ6Q ? images.ventilateIcon : images.keepWarmIcon;
    const overlays = [
      ...(isJ6Q && lightOn && images.kitchenJ6QLigthIcon
        ? [{ key: 'light', source: images.kitchenJ6QLigthIcon(), testID: 'light-overlay' }]
        : []),
      ...(k7r && thirdOn && thirdOverlay
        ? [{ key: 'third', source: thirdOverlay(), testID: 'third-overlay' }]
        : []),
    ];

    return (
      <HoodArea
        scene={{ picture: kitchen, overlays, blades, bladeSource: images.speedBladeIcon() }}
        row={{
          status: hoodStatus,
          buttons: hoodButtons,
          band: hoodBand,
          mark: k7r ? 'tint' : 'topLine',
        }}
      >
        {children}
      </HoodArea>
    );
  });
}

/** The hood's commands; K7R refuses the fan off while an oven cooks in a mode that needs it. */
export function useHoodCommands(
  store: TwoOvenScreenStore,
  member: KitchenMember,
  send: (map: PropertyMap) => void,
  closeSheet: () => void,
) {
  const k7r = member.refusesFanOff ? (store as K7RScreenStore) : undefined;
  // True if any oven is cooking outside its `FAN_OFF_MODES`. Status 0, 4 or none counts as not
  // cooking. Oven 3 working in mode 2 lets the fan stop, in mode 5 it does not; a working oven
  // with an unknown mode also refuses.
  const fanOffRefused = (): boolean => {
    if (!k7r) return false;
    return k7r.getCookingList.some((oven) => {
      const status = oven.workStatus;
      if (status === 0 || status === 4 || status === undefined || status === null) return false;
      const mode = oven.data?.mode;
      return mode === undefined || !FAN_OFF_MODES[oven.key].includes(mode);
    });
  };

  const chooseHoodSpeed = (item: SpeedItem) => {
    // The sheet closes first, so it is gone even when the choice is refused below. Only speed 0 is
    // checked; changing to another speed is sent at once.
    closeSheet();
    if (item.value === 0 && member.refusesFanOff && fanOffRefused()) {
      Toast.showToast(TEXT.hoodCanNotStop);
      return;
    }
    send({ '2_hoodSpeed': item.value });
  };

  const toggle = (identifier: string) => send(hoodToggle(store.deviceData, identifier));
  return { chooseHoodSpeed, toggle };
}
