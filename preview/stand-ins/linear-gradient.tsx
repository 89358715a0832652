// Gradients drawn by the browser's own CSS gradient.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * Turns the start and end points and the colour list into one CSS gradient, placed last in the
 * style array so that it wins over a background image from the caller.
 */
interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [prop: string]: unknown;
}

/**
 * CSS counts degrees clockwise from up while y grows downwards, hence the negated y. The default
 * points give atan2(0, -1), so 180deg: top to bottom.
 */
function angle(start: Point, end: Point): number {
  return (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
}

export default function LinearGradient({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
  style,
  children,
  ...rest
}: LinearGradientProps) {
  const stops = colors
    .map((color, index) =>
      locations?.[index] === undefined
        ? String(color)
        : `${String(color)} ${locations[index] * 100}%`,
    )
    .join(', ');
  const gradient = { backgroundImage: `linear-gradient(${angle(start, end)}deg, ${stops})` };
  return (
    <View {...rest} style={[style, gradient as ViewStyle]}>
      {children}
    </View>
  );
}
