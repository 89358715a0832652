import {
  Dimensions,
  type FlexStyle,
  PixelRatio,
  StatusBar,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/**
 * Sizes are written in units of a 375 by 667 portrait design space and scaled to the screen here.
 * The screen is read once, when this module loads; a later rotation or resize is not followed.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

const screen = Dimensions.get('screen');

/** Width of the whole screen, system bars included. */
export const currentWidth = screen.width;
/** Height of the whole screen, system bars included. */
export const currentHeight = screen.height;
/** The user's font-size setting; 1 when unchanged. */
export const fontScale = PixelRatio.getFontScale();
/** The status-bar height the platform reports; Android only (0 elsewhere). */
export const androidStatusBarHeight = StatusBar.currentHeight ?? 0;

const widthRatio = currentWidth / DESIGN_WIDTH;
const heightRatio = currentHeight / DESIGN_HEIGHT;

/** Every length, heights included, so shapes keep the design's proportions. */
export function px2dp(x: number): number {
  return x * widthRatio;
}

export function px2dpHeight(y: number): number {
  return y * heightRatio;
}

/**
 * Text views scale font sizes by the font setting when they draw, so dividing by it here keeps
 * text in its design proportion to the screen.
 */
export function px2dpfont(size: number): number {
  return (size * Math.min(heightRatio, widthRatio)) / fontScale;
}

type Side = 'all' | 'top' | 'left' | 'bottom' | 'right';
type BorderStyle = ViewStyle['borderStyle'];

export function Font(
  size: number,
  color?: string,
  lineHeight?: number,
  fontFamily?: string,
): TextStyle {
  return { fontSize: px2dpfont(size), color, lineHeight, fontFamily };
}

export function Flex(
  direction?: FlexStyle['flexDirection'] | '',
  justifyContent?: FlexStyle['justifyContent'] | '',
  alignItems?: FlexStyle['alignItems'] | '',
): ViewStyle {
  return {
    flexDirection: direction || 'column',
    justifyContent: justifyContent || 'center',
    alignItems: alignItems || 'center',
  };
}

export function FlexBox(
  grow?: number,
  backgroundColor?: string,
  direction?: FlexStyle['flexDirection'] | '',
  justifyContent?: FlexStyle['justifyContent'] | '',
  alignItems?: FlexStyle['alignItems'] | '',
): ViewStyle {
  return {
    flexGrow: grow || 1,
    ...(backgroundColor ? { backgroundColor } : {}),
    flexDirection: direction || 'column',
    justifyContent: justifyContent || 'flex-start',
    alignItems: alignItems || 'center',
  };
}

export function Box(
  width: number,
  height: number,
  radius: number,
  backgroundColor?: string,
): ViewStyle {
  return {
    width: px2dp(width),
    height: px2dp(height),
    borderRadius: px2dp(radius),
    backgroundColor,
  };
}

export function Box2(width: number, height: number): ViewStyle {
  return { width: px2dp(width), height: px2dp(height) };
}

export function Box3(width: number, height: number): ViewStyle {
  return { width: px2dp(width), height: px2dpHeight(height) };
}

export function Box4(width: number, radius: number, backgroundColor?: string): ViewStyle {
  return { width: px2dp(width), borderRadius: px2dp(radius), minHeight: 0, backgroundColor };
}

/** Width and height as they stand; only the given fields appear. */
export function Boxdp(
  width?: number,
  height?: number,
  radius?: number,
  backgroundColor?: string,
): ViewStyle {
  return {
    ...(width ? { width } : {}),
    ...(height ? { height } : {}),
    ...(radius ? { borderRadius: px2dp(radius) } : {}),
    ...(backgroundColor ? { backgroundColor } : {}),
  };
}

const BORDER_SIDES = {
  all: ['borderWidth', 'borderColor'],
  top: ['borderTopWidth', 'borderTopColor'],
  left: ['borderLeftWidth', 'borderLeftColor'],
  bottom: ['borderBottomWidth', 'borderBottomColor'],
  right: ['borderRightWidth', 'borderRightColor'],
} as const;

/** Any side but the five gives no fragment, so the element keeps no border. */
export function Border(
  side: string,
  width?: number,
  color?: string,
  style?: BorderStyle,
): ViewStyle | undefined {
  if (!Object.prototype.hasOwnProperty.call(BORDER_SIDES, side)) return undefined;
  const [widthKey, colorKey] = BORDER_SIDES[side as Side];
  return {
    [widthKey]: px2dp(width || 1),
    [colorKey]: color || '#000',
    borderStyle: style || 'solid',
  };
}

/** Sides in the order top, left, bottom, right. */
export function Margin(top: number, left: number, bottom: number, right: number): ViewStyle {
  return {
    marginTop: px2dp(top),
    marginLeft: px2dp(left),
    marginBottom: px2dp(bottom),
    marginRight: px2dp(right),
  };
}

/** Sides in the order top, left, bottom, right. */
export function Padding(top: number, left: number, bottom: number, right: number): ViewStyle {
  return {
    paddingTop: px2dp(top),
    paddingLeft: px2dp(left),
    paddingBottom: px2dp(bottom),
    paddingRight: px2dp(right),
  };
}

/** Offsets in the order top, right, bottom, left. */
export function Position(
  kind: FlexStyle['position'] | '' | undefined,
  top: number,
  right: number,
  bottom: number,
  left: number,
): ViewStyle {
  return {
    position: kind || 'absolute',
    top: px2dp(top),
    right: px2dp(right),
    bottom: px2dp(bottom),
    left: px2dp(left),
  };
}

/** None of the shadow values is scaled; a zero counts as not given. */
export function Shadow(
  color?: string,
  offset?: { width: number; height: number },
  opacity?: number,
  radius?: number,
  elevation?: number,
): ViewStyle {
  return {
    shadowColor: color || 'rgba(52,102,213,1)',
    shadowOffset: offset || { width: 2, height: 2 },
    shadowOpacity: opacity || 0.2,
    shadowRadius: radius || 20,
    elevation: elevation || 4,
  };
}

/** The helpers together, as the resource index's `dimens` carries them. */
export const styleHelpers = {
  Font,
  Flex,
  FlexBox,
  Box,
  Box2,
  Box3,
  Box4,
  Boxdp,
  Border,
  Margin,
  Padding,
  Position,
  Shadow,
} as const;
