import { Animated, Modal, StyleSheet, Text, View } from 'react-native';
import { colors, dimens, images } from '../resource';
import { ignoreBackKey, useSpinnerTurn } from './useSpinnerTurn';

const LOADING_TEXT = {
  defaultTitle: '加载中',
} as const;

export interface LoadingProps {
  /** Shows the spinner; the screen alone hides it. */
  visible?: boolean;
  /** The caption; empty or absent gives "加载中". */
  title?: string;
}

/** A modal spinner with a caption, while a screen waits for the cloud or an appliance. */
export function Loading({ visible = false, title }: LoadingProps) {
  const rotate = useSpinnerTurn();
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={ignoreBackKey}>
      <View style={styles.mask}>
        <View style={styles.box}>
          <Animated.Image
            accessible
            accessibilityRole="progressbar"
            source={images.loadingIcon()}
            style={[styles.icon, { transform: [{ rotate }] }]}
          />
          <Text style={styles.title}>{title || LOADING_TEXT.defaultTitle}</Text>
        </View>
      </View>
    </Modal>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: colors.maskBg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: px2dp(104),
    height: px2dp(104),
    borderRadius: px2dp(12),
    backgroundColor: colors.loadingBoxBg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: px2dp(40), height: px2dp(40) },
  title: {
    marginTop: px2dp(10),
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.btnTextNormal,
  },
});
