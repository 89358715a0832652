/*
 * Turns the oven's reported values into one card record and two ways onward. The running recipe or
 * mode, or the default mode when idle, supplies the title and picture, and the same record becomes
 * the parameters when the card opens KitchenCooking. The working status splits the taps: the card
 * leads on only while the oven works, the function buttons open KitchenSetting only while it does
 * not.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { isWorkingStatus } from '../../device';
import { useStableCallback } from '../../hooks';
import { Toast } from '../../native';
import { OvenStatusCard, type OvenCardData } from '../../panel/widgets/OvenStatusCard';
import { dimens, images as baseImages } from '../../resource';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import type { CookFunction, CookFunctionKey } from '../tables';
import { type KitchenControlImages, TEXT } from './kitchenControl';

export interface KitchenOvenProps {
  store: CombinedOvenControlStore;
  functions: readonly CookFunction[];
  /**
   * May be undefined; the card then describes the first function, while no button is marked as
   * selected.
   */
  selectedFunction: CookFunctionKey | undefined;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  images: KitchenControlImages;
}

/**
 * The oven: its status card (the running recipe, else the mode of the selected function) and the
 * three functions, each opening its setting while the oven is idle.
 */
export const KitchenOven = observer(function KitchenOven({
  store,
  functions,
  selectedFunction,
  navigation,
  images,
}: KitchenOvenProps) {
  const data = store.deviceData;
  const workStatus = data['5_workStatus'];
  const isOvenWorking = isWorkingStatus(workStatus);

  const cardFunction: CookFunction | undefined =
    functions.find((f) => f.key === selectedFunction) ?? functions[0];
  let cardData: OvenCardData & { mode?: number } = {};
  // A numeric id other than 0 means a recipe. If its details are not in the store yet, the card
  // stays empty and does not show a mode that may not fit the recipe.
  if (typeof data['5_recipe'] === 'number' && data['5_recipe'] !== 0) {
    const recipe = store.cookbookDetail.cookbook_5;
    cardData = recipe ? { title: recipe.title, picture: recipe.picture } : {};
  } else {
    // A status of 0, null or undefined shows the function's default mode; any other status shows
    // the reported one.
    const mode = workStatus ? data['5_mode'] : cardFunction?.defMode;
    // Searches only the modes of the card's function, so a reported mode belonging to another
    // function finds nothing and leaves the card empty.
    const found = cardFunction?.modes.find((m) => m.mode === mode);
    if (found) cardData = { title: found.title, icon: found.icon, mode: found.mode };
  }
  // The same record and handler while they say the same, so a report the card does not show
  // (the hood's) leaves the card as it was.
  const { title: cardTitle, picture: cardPicture, icon: cardIcon, mode: cardMode } = cardData;
  // Depends on the four values and not on cardData, which is a new object at each render and would
  // defeat the memo.
  const ovenCardData = useMemo(
    () => ({ title: cardTitle, picture: cardPicture, icon: cardIcon, mode: cardMode }),
    [cardTitle, cardPicture, cardIcon, cardMode],
  );

  const openOvenPage = () => {
    // An absent status gets a notice, since the oven has reported nothing to go by; a known idle
    // status is ignored silently.
    if (workStatus === undefined || workStatus === null) {
      Toast.showToast(TEXT.noStatus);
      return;
    }
    if (!isOvenWorking) return;
    // For a recipe the mode is undefined and the title and picture describe the job; for a plain
    // mode the picture is undefined and the cooking screen takes the icon of the mode from its own
    // table.
    navigation.navigate('KitchenCooking', {
      type: '5',
      mode: ovenCardData.mode,
      title: ovenCardData.title,
      picture: ovenCardData.picture,
      funcVal: selectedFunction,
    });
  };
  // Keeps one handler identity for the card although openOvenPage is recreated at each render.
  const goWorkPage = useStableCallback(openOvenPage);

  const openSetting = (f: CookFunction) => {
    // A running job must end before another is set up, so the tap only shows a notice.
    if (isOvenWorking) {
      Toast.showToast(TEXT.workingSetting);
      return;
    }
    // Opens with the function's default mode, whatever mode the oven last reported.
    navigation.navigate('KitchenSetting', {
      type: '5',
      mode: f.defMode,
      funcVal: f.key,
      title: f.name,
    });
  };

  return (
    <>
      <OvenStatusCard
        data={ovenCardData}
        deviceData={data}
        prefix="5"
        goWorkPage={goWorkPage}
        images={images}
      />
      <View style={styles.functions}>
        {functions.map((f) => {
          // Compared with the selected key itself and not with cardFunction, so the card's
          // fallback to the first function never marks a button.
          const selected = f.key === selectedFunction;
          return (
            <Pressable
              key={f.key}
              accessibilityRole="button"
              accessibilityLabel={f.name}
              accessibilityState={{ selected }}
              style={styles.function}
              onPress={() => openSetting(f)}
            >
              <Image source={selected ? f.selectedIcon : f.icon} style={styles.functionIcon} />
              <Text style={styles.functionName}>{f.name}</Text>
              {selected && (
                <Image source={baseImages.selectedWhiteCursor()} style={styles.cursor} />
              )}
            </Pressable>
          );
        })}
      </View>
    </>
  );
});

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  cursor: { width: px2dp(12), height: px2dp(4), marginTop: px2dp(4) },
  functions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: px2dp(16) },
  function: { alignItems: 'center' },
  functionIcon: { width: px2dp(56), height: px2dp(56) },
  functionName: { marginTop: px2dp(4), fontSize: px2dpfont(14), color: '#DCDEF2' },
});
