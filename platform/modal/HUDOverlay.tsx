import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Overlay } from './overlay';

let handle: number | undefined;

function Hud({ content, text }: { content?: ReactNode; text?: string }) {
  return (
    <View testID="hudMask" style={styles.mask}>
      <View style={styles.box}>
        {content ?? <ActivityIndicator size="large" color="#2EB095" />}
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

/** A box over every screen, with a spinner or the caller's content. One shows at a time. */
export class HUDOverlay {
  static show(content?: ReactNode, text?: string): void {
    // A second show takes the place of the first rather than leaving it behind.
    if (handle !== undefined) Overlay.remove(handle);
    handle = Overlay.add(<Hud content={content} text={text} />);
  }

  static hidden(): void {
    if (handle === undefined) return;
    Overlay.remove(handle);
    handle = undefined;
  }
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, .3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: 160,
    height: 160,
    borderRadius: 12,
    backgroundColor: '#F7F7F7',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { marginTop: 25, fontSize: 16 },
});
