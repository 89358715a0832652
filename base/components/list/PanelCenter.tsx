/*
 * Centres one element in a body of fixed height and, when there is a tip, lays a row of texts over
 * its bottom edge.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, dimens } from '../../resource';

export interface PanelCenterProps {
  /**
   * Typed as a single element; several have to be wrapped in one.
   */
  children?: ReactElement;
  bottomLeftHandText?: string;
  errorTip?: string;
}

/** The body of a device panel: its picture in the centre, and a tip row along the bottom. */
export function PanelCenter({ children, bottomLeftHandText, errorTip }: PanelCenterProps) {
  return (
    <View style={styles.body}>
      {children}
      {bottomLeftHandText || errorTip ? (
        <View testID="panelTips" style={styles.tips}>
          {bottomLeftHandText ? <Text style={styles.left}>{bottomLeftHandText}</Text> : null}
          {errorTip ? (
            <Text numberOfLines={1} style={styles.error}>
              {errorTip}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * The tip row is positioned absolutely, so the picture stays centred whether or not it shows. The
 * error text fills the remaining width and aligns right, so it keeps to the right end even without
 * a left text.
 */
const styles = StyleSheet.create({
  body: {
    width: '100%',
    height: px2dp(342),
    justifyContent: 'center',
    alignItems: 'center',
  },
  tips: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(CommonSize.space),
    paddingRight: px2dp(CommonSize.space),
  },
  left: { fontSize: px2dpfont(CommonSize.thirdTextFontSize), color: colors.title },
  error: {
    flex: 1,
    textAlign: 'right',
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.batteryLowColor,
  },
});
