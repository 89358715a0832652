/*
 * Draws a consent sentence with two tappable document titles and, if the caller supplies its
 * pictures, a checkbox in front. It keeps no state and opens no document itself: each tap goes out
 * through a callback, and a title without one does nothing when tapped.
 */
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Checkbox } from '../../../base/components';
import { colors, dimens } from '../../resource';

export interface AgreementViewProps {
  /**
   * The sentence runs `beforeText`, first title, `midText`, second title, `afterText`, with no
   * spaces added between them. A part left out draws nothing.
   */
  beforeText?: string;
  midText?: string;
  afterText?: string;
  firstAreementTitle?: string;
  secondAreementTitle?: string;
  /**
   * Called without arguments; the press event is not passed on.
   */
  firstAfreementAction?: () => void;
  secondAfreementAction?: () => void;
  /**
   * Counts as false when left out, so the box then stays unticked however often it is pressed.
   */
  checkBoxSelected?: boolean;
  /** Gets the new value; the caller keeps it and passes it back. */
  checkBoxOnChange?: (value: boolean) => void;
  /** The checkbox shows only when both pictures are given. */
  iconSelect?: ImageSourcePropType;
  iconUnSelect?: ImageSourcePropType;
  viewStyle?: StyleProp<ViewStyle>;
  tipStyle?: StyleProp<TextStyle>;
  agreementStyle?: StyleProp<TextStyle>;
}

/** One line naming the two documents, each title tappable, with an optional checkbox. */
export function AgreementView({
  beforeText,
  midText,
  afterText,
  firstAreementTitle,
  secondAreementTitle,
  firstAfreementAction,
  secondAfreementAction,
  checkBoxSelected = false,
  checkBoxOnChange,
  iconSelect,
  iconUnSelect,
  viewStyle,
  tipStyle,
  agreementStyle,
}: AgreementViewProps) {
  // The titles are Text nodes nested in one outer Text, so the sentence wraps as a single
  // paragraph while each title keeps its own press handler.
  return (
    <View style={[styles.row, viewStyle]}>
      {iconSelect !== undefined && iconUnSelect !== undefined ? (
        <Checkbox
          value={checkBoxSelected}
          onPressEvent={checkBoxOnChange}
          iconSelect={iconSelect}
          iconUnSelect={iconUnSelect}
          isCanClick
        />
      ) : null}
      <Text style={[styles.tip, tipStyle]}>
        {beforeText}
        <Text
          accessibilityRole="link"
          style={[styles.title, agreementStyle]}
          onPress={() => firstAfreementAction?.()}
        >
          {firstAreementTitle}
        </Text>
        {midText}
        <Text
          accessibilityRole="link"
          style={[styles.title, agreementStyle]}
          onPress={() => secondAfreementAction?.()}
        >
          {secondAreementTitle}
        </Text>
        {afterText}
      </Text>
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * `flexShrink` lets a long sentence wrap beside the checkbox instead of running past the edge of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tip: {
    flexShrink: 1,
    marginLeft: px2dp(4),
    fontSize: px2dpfont(CommonSize.minTextFontSize + 2),
    color: colors.gray,
  },
  title: { color: colors.theme },
});
