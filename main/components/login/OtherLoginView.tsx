/*
 * Draws the bar of alternative sign-in entries, both made with the picture-and-title button that
 * is exported here as well. On mount the bar asks WeChat whether its app is installed and stores
 * the answer, which outside Android decides whether the WeChat entry stays. The bar signs nobody
 * in itself: presses go out to the caller's handlers.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { WeChat } from '../../../base/native';
import { colors, dimens, images, strings } from '../../resource';

const { px2dp, px2dpfont, CommonSize } = dimens;

interface ImageSize {
  width: number;
  height: number;
}

export interface LoginImageTextButtonProps {
  title?: string;
  imageSource?: ImageSourcePropType;
  onPressEvent?: () => void;
  disabled?: boolean;
  /** "row" side by side, "column" one above the other. */
  type?: 'row' | 'column';
  /** "before": picture, gap, title; "after": title, gap, picture. */
  imageLocation?: 'before' | 'after';
  /** Side of the square gap, design px; drawn also without a picture. */
  space?: number;
  /** Style of the box that holds the picture. */
  imageStyle?: StyleProp<ViewStyle>;
  /** Size of the picture itself, design px. */
  imageSize?: ImageSize;
  viewStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A touchable picture with a small title. */
export function LoginImageTextButton({
  title,
  imageSource,
  onPressEvent,
  disabled = false,
  type = 'row',
  imageLocation = 'after',
  space = CommonSize.arrowSpace,
  imageStyle,
  imageSize = { width: CommonSize.arrowWidth, height: CommonSize.arrowHeight },
  viewStyle,
  titleStyle,
}: LoginImageTextButtonProps) {
  // The three parts are built first and placed below. The gap stays in the middle, so
  // `imageLocation` only swaps the two ends.
  const label = <Text style={[styles.title, titleStyle]}>{title}</Text>;
  const picture = (
    <View testID="loginButtonImage" style={imageStyle}>
      <Image
        source={imageSource}
        style={{ width: px2dp(imageSize.width), height: px2dp(imageSize.height) }}
      />
    </View>
  );
  // Being square, the gap works for both directions: its width separates the parts in a row, its
  // height in a column.
  const gap = (
    <View testID="loginButtonGap" style={{ width: px2dp(space), height: px2dp(space) }} />
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      onPress={() => onPressEvent?.()}
      style={[styles.button, type === 'row' ? styles.row : styles.column, viewStyle]}
    >
      {imageLocation === 'before' ? picture : label}
      {gap}
      {imageLocation === 'before' ? label : picture}
    </TouchableOpacity>
  );
}

export interface OtherLoginViewProps {
  onWXLoginAction?: () => void;
  onPasswordLoginAction?: () => void;
}

/** The other ways to sign in: WeChat (where it can be used) and the password. */
export function OtherLoginView({ onWXLoginAction, onPasswordLoginAction }: OtherLoginViewProps) {
  // Counted as installed until WeChat answers.
  const [installed, setInstalled] = useState(true);

  // The empty dependency list means one question per mount, so an app installed while the bar is
  // on screen goes unnoticed until the next mount.
  useEffect(() => {
    let mounted = true;
    WeChat.isWXAppInstalled().then(
      (answer) => {
        // The answer can arrive after the bar is gone; the flag then keeps it from setting state.
        if (mounted) setInstalled(answer);
      },
      (error: unknown) => {
        // After a failure `installed` keeps its starting value true, so the WeChat entry stays. A
        // rejection that is not an Error is logged by its type alone, for example "string".
        console.log(
          'isWXAppInstalled failed',
          error instanceof Error ? error.message : typeof error,
        );
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Android keeps the entry whatever the answer. On iOS it shows at first and disappears once the
  // answer is false.
  const showWeChat = Platform.OS === 'android' || installed;
  // `as const` keeps "column" and "before" as literal types; widened to string they would not fit
  // the button's props.
  const entry = {
    type: 'column',
    imageLocation: 'before',
    imageSize: { width: 50, height: 50 },
  } as const;
  return (
    <View style={styles.bar}>
      {showWeChat && (
        <LoginImageTextButton
          {...entry}
          title={strings.Login.wx}
          imageSource={images.wxLoginIcon()}
          onPressEvent={onWXLoginAction}
          titleStyle={styles.entryTitle}
        />
      )}
      <LoginImageTextButton
        {...entry}
        title={strings.Login.passwordLogin}
        imageSource={images.passwordLoginIcon()}
        onPressEvent={onPasswordLoginAction}
        titleStyle={styles.entryTitle}
      />
    </View>
  );
}

/**
 * `entryTitle` is applied after `title`, so the entries of the bar are gray while the button on
 * its own uses the theme colour. The bar's height is the sum of three shared button measures and
 * follows changes to them.
 */
const styles = StyleSheet.create({
  button: { marginHorizontal: px2dp(25), justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  title: {
    fontSize: px2dpfont(CommonSize.minTextFontSize),
    textAlign: 'center',
    color: colors.theme,
  },
  entryTitle: { color: colors.gray },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: px2dp(
      CommonSize.buttonTopSpace + CommonSize.buttonHeight + CommonSize.buttonBottomSpace,
    ),
  },
});
