import { TouchableWithoutFeedback, type TouchableWithoutFeedbackProps } from 'react-native';
import { useGatedPress } from './pressGate';

export type DebounceTouchableWithoutFeedbackProps = TouchableWithoutFeedbackProps;

/** The platform's touchable without feedback, passing on only the first press of a quick burst. */
export function DebounceTouchableWithoutFeedback({
  onPress,
  ...rest
}: DebounceTouchableWithoutFeedbackProps) {
  const gated = useGatedPress(onPress ?? undefined);
  return <TouchableWithoutFeedback {...rest} onPress={gated} />;
}
