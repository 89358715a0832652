/*
 * Slides in a sheet of tappable rows above a cancel row and reports the index of the row that was
 * tapped. Each way out plays the slide-out first and asks the loader to close only when the slide
 * ends; for a row, the callback comes after that.
 */
import { Fragment } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { dimens } from '../../base/resource';
import { System } from '../../base/native/System';
import { SheetFrame } from './sheetParts';
import { hiddenOffset, type ModalLoad, useSheetMargin } from './slide';

/** One row: its text, and its own looks over the sheet's. */
export interface PlatformActionItem {
  text: string;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface PlatformActionSheetProps {
  load: ModalLoad;
  /** The tapped row's index; without it the rows do nothing. */
  callback?: (index: number) => void;
  itemList?: readonly PlatformActionItem[];
  /**
   * Lies over the built-in row look and under an item's own style; the cancel row takes it too.
   */
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Both entries are equal, so the sheet slides out to a margin of -264 whichever one is picked.
 */
const OFFSET = { normal: -264, tall: -264 } as const;
const CANCEL_TEXT = '取消';

/** Rows of choices and a cancel row under them. */
export function PlatformActionSheet({
  load,
  callback,
  itemList = [],
  itemStyle,
  textStyle,
}: PlatformActionSheetProps) {
  const { margin, slideOut } = useSheetMargin(hiddenOffset(OFFSET));
  const close = (): void => slideOut(() => load.close());
  const choose = (index: number): void => {
    if (!callback) return;
    // Closing comes before the callback, so when the callback shows something new on the same
    // host, that show is the later update and stays. In the other order this close would take the
    // new content away.
    slideOut(() => {
      load.close();
      callback(index);
    });
  };
  return (
    <SheetFrame
      margin={margin}
      onBackgroundPress={close}
      style={System.isIPhoneX() && styles.tallRoom}
    >
      {itemList.map((item, index) => (
        <Fragment key={index}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => choose(index)}
            style={[styles.row, itemStyle, item.itemStyle]}
          >
            <Text style={[styles.text, textStyle, item.textStyle]}>{item.text}</Text>
          </TouchableOpacity>
          <View style={styles.line} />
        </Fragment>
      ))}
      <View style={styles.gap} />
      <TouchableOpacity accessibilityRole="button" onPress={close} style={[styles.row, itemStyle]}>
        <Text style={[styles.text, textStyle]}>{CANCEL_TEXT}</Text>
      </TouchableOpacity>
    </SheetFrame>
  );
}

const { px2dp, Font } = dimens;

const styles = StyleSheet.create({
  tallRoom: { paddingBottom: 34, backgroundColor: '#fff' },
  row: {
    width: '100%',
    height: px2dp(50),
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  line: { height: 1, backgroundColor: '#F3F3F3' },
  gap: { height: px2dp(10) },
  text: Font(16, '#41414D'),
});
