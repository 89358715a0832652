/*
 * Draws the hood part of the kitchen screen and sends its commands. The component made by
 * kitchenHood derives the picture, status row, buttons and overlays from the properties prefixed
 * "2_" at each render and hands taps to its callbacks. useHoodCommands provides the speed and
 * toggle handlers; both go through one sender, which prepares a confirmation before sending and
 * keeps the pending flag up until that confirmation ends.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { PropertyMap } from '../../device';
import { Toast } from '../../native';
import { valueConfirmation } from '../../panel/useCommandEffect';
import { HoodArea, hoodToggle, isOn, type SpeedItem } from '../../panel/widgets/HoodRow';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import { MAP_SPEED_LEVEL } from '../tables';
import { type KitchenControlImages, type KitchenMember, TEXT } from './kitchenControl';
import type { CommandConfirmation } from './useCommandConfirmation';

/** The items of the speed sheet, slowest first. */
export const SPEED_ITEMS: readonly SpeedItem[] = MAP_SPEED_LEVEL.map((level) => ({
  text: level.text,
  value: level.value,
}));

export interface KitchenHoodProps {
  store: CombinedOvenControlStore;
  member: KitchenMember;
  onSpeed: () => void;
  /**
   * Receives the full property identifier, such as "2_illumination", not a button index.
   */
  onToggle: (identifier: string) => void;
  children: ReactNode;
}

/**
 * The kitchen picture and the hood's state and buttons, drawn with the bundle's pictures: an
 * observer of its own, so a hood report redraws this part and not the whole screen. `children`
 * lie over the picture.
 */
export function kitchenHood(images: KitchenControlImages) {
  // Every call creates a new component type, so call it once per set of pictures and outside
  // render, or the hood remounts.
  return observer(function HoodView({
    store,
    member,
    onSpeed,
    onToggle,
    children,
  }: KitchenHoodProps) {
    const data = store.deviceData;
    const isJ6XF = store.isJ6XF();
    const lightOn = isOn(data['2_illumination']);
    const speed = data['2_hoodSpeed'];
    // The third button stands for ventilation on J6XF and for head warming elsewhere; status,
    // picture, overlay and toggle all use this one key, so they cannot disagree.
    const third = isJ6XF ? '2_ventilate' : '2_keepWarm';
    const thirdOn = isOn(data[third]);
    const variantPicture = isJ6XF ? 1 : 0;
    let kitchen: ImageSourcePropType;
    if (member.setsProductKey) {
      // With the light off, J6XF has two pictures: a running fan or ventilation gives 2, both off
      // gives 1. Other variants use 0, and members that do not set a product key call the icon
      // without an index.
      if (lightOn) kitchen = images.kitchenOnBgIcon(variantPicture);
      else if (isJ6XF) kitchen = images.kitchenOffBgIcon(isOn(speed) || thirdOn ? 2 : 1);
      else kitchen = images.kitchenOffBgIcon(0);
    } else {
      kitchen = lightOn ? images.kitchenOnBgIcon() : images.kitchenOffBgIcon();
    }
    // Limits the blades to whole steps from 0 to 3: speed 2 gives 2, 5 gives 3, and a missing or
    // non-numeric speed gives 0.
    const blades = typeof speed === 'number' && speed > 0 ? Math.min(Math.trunc(speed), 3) : 0;
    // Needs an exact match in the speed table, so a speed the table lacks reads "待机" even if the
    // blades turn.
    const speedText = MAP_SPEED_LEVEL.find((level) => level.value === speed)?.text ?? '待机';
    // A bundle without a ventilation picture falls back to the warming one, still fed with the
    // ventilation value.
    const thirdPicture =
      isJ6XF && images.headVentilateIcon
        ? images.headVentilateIcon(data[third])
        : images.headInsulationIcon(data[third]);

    const hoodStatus = [
      { label: '风速', value: speedText, on: isOn(speed) },
      { label: '照明', value: lightOn ? '开' : '关', on: lightOn },
      { label: isJ6XF ? '换气' : '头部保温', value: thirdOn ? '开' : '关', on: thirdOn },
    ];
    const hoodButtons = [
      {
        label: '风速',
        icon: images.hoodIcon(speed),
        on: isOn(speed),
        press: onSpeed,
      },
      {
        label: '照明',
        icon: images.lightIcon(data['2_illumination']),
        on: lightOn,
        press: () => onToggle('2_illumination'),
      },
      {
        label: isJ6XF ? '换气' : '头部保温',
        icon: thirdPicture,
        on: thirdOn,
        press: () => onToggle(third),
      },
    ];

    // Both overlays can be present together, the light first. The light overlay also needs a
    // bundle that carries its picture.
    const overlays = [
      ...(lightOn && images.j5xfOnBgIcon
        ? [{ key: 'light', source: images.j5xfOnBgIcon(variantPicture) }]
        : []),
      ...(thirdOn
        ? [
            {
              key: 'third',
              testID: 'third-overlay',
              source: member.setsProductKey
                ? images.keepWarmIcon(variantPicture)
                : images.keepWarmIcon(),
            },
          ]
        : []),
    ];

    return (
      <HoodArea
        scene={{ picture: kitchen, overlays, blades, bladeSource: images.speedBladeIcon() }}
        row={{
          status: hoodStatus,
          buttons: hoodButtons,
          band: images.devlightBgIcon(),
          mark: 'cursor',
        }}
      >
        {children}
      </HoodArea>
    );
  });
}

/** The hood's commands, each confirmed by the stove's report. */
export function useHoodCommands(
  store: CombinedOvenControlStore,
  deviceKey: string,
  { setPending, effect }: CommandConfirmation,
) {
  const sendHoodCommand = (map: PropertyMap) => {
    // Without a confirmation to wait for, nothing is sent and the pending flag stays down.
    const wait = valueConfirmation(effect, map, () => setPending(false));
    if (!wait) return;
    // Raised before sending, so an answer that comes at once clears it and is not overwritten.
    setPending(true);
    store.sendControlCmd(deviceKey, map, wait.onOk, wait.onFail);
  };

  /** Speed 0 is refused while the oven works outside modes 1 and 2 (the fan cools it). */
  const chooseHoodSpeed = (item: SpeedItem) => {
    // Read when the item is tapped, so the check uses the latest report and not the one from the
    // last render.
    const data = store.deviceData;
    const workStatus = data['5_workStatus'];
    const mode = data['5_mode'];
    // Status 3 in mode 5 refuses speed 0 with a notice; status 0 or 4, or mode 1 or 2, lets it
    // through. A status not yet reported counts as working here. Speeds above 0 skip the check.
    if (item.value === 0 && workStatus !== 0 && workStatus !== 4 && mode !== 1 && mode !== 2) {
      Toast.showToast(TEXT.fanOff);
      return;
    }
    sendHoodCommand({ '2_hoodSpeed': item.value });
  };

  // The new value is worked out from the store's data at the time of the tap.
  const toggle = (identifier: string) => sendHoodCommand(hoodToggle(store.deviceData, identifier));
  return { chooseHoodSpeed, toggle };
}
