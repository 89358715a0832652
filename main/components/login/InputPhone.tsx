/*
 * Draws a phone field with an area-code button in front and a list of codes that unfolds below.
 * Only whether the list is open is kept here; the chosen code belongs to the caller, who is told
 * of a choice and must pass it back as `areaNumber` before the button and the check mark change.
 * The props not named here go on to InputItem, with `viewStyle` merged on the way.
 */
import { useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { InputItem, type InputItemProps } from '../../../base/components';
import { colors, dimens, images, strings } from '../../resource';

/** Height of the open area-code list, design px. */
const LIST_HEIGHT = 245;

export interface InputPhoneProps extends InputItemProps {
  /** The area code shown, for example "+86". */
  areaNumber?: string;
  /**
   * Called for each row tapped, also when its code is the one already shown.
   */
  areaCodeOnChangeEvent?: (areaCode: string) => void;
  /**
   * Comes last on the outer frame, so a `marginBottom` given here replaces the negative one that
   * the open list depends on.
   */
  itemStyle?: StyleProp<ViewStyle>;
}

/** A phone field behind an area-code selector whose list opens over what follows. */
export function InputPhone({
  areaNumber,
  areaCodeOnChangeEvent,
  itemStyle,
  ...field
}: InputPhoneProps) {
  const [open, setOpen] = useState(false);
  // The `areaCode` of an entry serves as its key, as part of its testID and for finding the
  // checked row, so the codes must differ from one another.
  const areas = Object.values(strings.Login.areaCodeList);

  // Closes the list before reporting. With "+852" shown, a tap on the "+853" row reports "+853",
  // but the button reads "+852" until the caller passes the new code in.
  const choose = (areaCode: string): void => {
    setOpen(false);
    areaCodeOnChangeEvent?.(areaCode);
  };

  return (
    <View style={[styles.frame, open && styles.frameOpen, itemStyle]}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((now) => !now)}
          style={styles.area}
        >
          <Text style={styles.areaText}>{areaNumber}</Text>
          <Image
            testID={open ? 'areaArrowUp' : 'areaArrowDown'}
            source={open ? images.arrowUp() : images.arrowDown()}
            style={styles.arrow}
          />
        </TouchableOpacity>
        <InputItem {...field} viewStyle={[styles.field, field.viewStyle]} />
      </View>
      {open && (
        <View style={styles.list}>
          {areas.map((row, index) => (
            <View key={row.areaCode}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => choose(row.areaCode)}
                style={styles.listRow}
              >
                <Text style={styles.code}>{row.areaCode}</Text>
                <Text style={styles.areaName}>{row.area}</Text>
                <Image
                  testID={`areaCheck${row.areaCode}`}
                  source={
                    row.areaCode === areaNumber ? images.greenChecked() : images.blackUncheck()
                  }
                  style={styles.check}
                />
              </TouchableOpacity>
              {index < areas.length - 1 && <View style={styles.divider} />}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * The list adds 245 design px and the negative margin takes the same 245 away, so both must keep
 * using LIST_HEIGHT. `zIndex` lifts the frame over the siblings that the list then covers. Rows
 * are 60 high, so 245 holds four of them (240) with their hairlines; a longer list needs a larger
 * value.
 */
const styles = StyleSheet.create({
  frame: { width: px2dp(CommonSize.formWidth), zIndex: 10 },
  // The open list lies over the layout below instead of pushing it down.
  frameOpen: { height: undefined, marginBottom: -px2dp(LIST_HEIGHT) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(CommonSize.inputSpace),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bottomBorder,
  },
  area: { flexDirection: 'row', alignItems: 'center', paddingRight: px2dp(8) },
  areaText: { fontSize: px2dpfont(CommonSize.thirdTextFontSize), color: colors.title },
  arrow: {
    width: px2dp(CommonSize.arrowHeight),
    height: px2dp(CommonSize.arrowWidth),
    marginLeft: px2dp(4),
  },
  field: { flex: 1, width: undefined, marginTop: 0 },
  list: {
    width: px2dp(283),
    height: px2dp(LIST_HEIGHT),
    backgroundColor: colors.white,
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(60),
    paddingHorizontal: px2dp(16),
  },
  code: {
    width: px2dp(60),
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.black,
  },
  areaName: { flex: 1, fontSize: px2dpfont(CommonSize.thirdTextFontSize), color: colors.black },
  check: { width: px2dp(18), height: px2dp(18) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.bottomBorder },
});
