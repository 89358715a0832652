import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { closeBundle } from '../navigation';
import { images } from '../resource';
import { publicStyle } from '../style/globalStyle';

/** Presses within this time of the last one that acted do nothing. */
export const BACK_PRESS_GUARD_MS = 2000;

/** What the back button needs of a route's navigation. */
export type BackNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;

export interface HeaderBackButtonProps {
  /** The route's navigation; the route's own when not given. */
  navigation?: BackNavigation;
  /** Replaces the default action (back, or out of the bundle); the press guard still holds. */
  onPress?: () => void;
}

/** The header's back button: one route back, or out of the bundle from its first route. */
export function HeaderBackButton({ navigation, onPress: action }: HeaderBackButtonProps) {
  const routeNavigation = useContext(NavigationContext);
  const lastPress = useRef<number | undefined>(undefined);

  const onPress = () => {
    const now = Date.now();
    // Either way: a clock set back does not open the guard either.
    const last = lastPress.current;
    if (last !== undefined && Math.abs(now - last) <= BACK_PRESS_GUARD_MS) return;
    lastPress.current = now;
    if (action) {
      action();
      return;
    }
    const target = navigation ?? routeNavigation;
    if (target?.canGoBack()) target.goBack();
    else closeBundle();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={publicStyle.headerLeft}
      onPress={onPress}
    >
      <Image source={images.backIcon()} style={publicStyle.headerIconStyle} />
    </TouchableOpacity>
  );
}
