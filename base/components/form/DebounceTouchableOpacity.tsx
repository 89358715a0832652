import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useGatedPress } from './pressGate';

export type DebounceTouchableOpacityProps = TouchableOpacityProps;

/** The platform's fading touchable, passing on only the first press of a quick burst. */
export function DebounceTouchableOpacity({ onPress, ...rest }: DebounceTouchableOpacityProps) {
  const gated = useGatedPress(onPress ?? undefined);
  return <TouchableOpacity {...rest} onPress={gated} />;
}
