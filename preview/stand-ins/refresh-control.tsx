// Pull-to-refresh. react-native-web's RefreshControl draws only the list it holds, so a list that
// is refreshing looks idle (a list that has nothing yet is a blank page); the phone shows a spinner
// over the top of the list while `refreshing` is on, as this one does.
import type { ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';
import ActivityIndicator from 'react-native-web/dist/exports/ActivityIndicator';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

/** Where the spinner stands below the top of the list, as on the phone. */
const INDICATOR_TOP = 16;

export default function RefreshControl(props: RefreshControlProps & { children?: ReactNode }) {
  const {
    refreshing,
    colors,
    tintColor,
    progressBackgroundColor,
    progressViewOffset = 0,
    children,
    style,
    testID,
  } = props;
  return (
    <View style={style} testID={testID}>
      {children}
      {refreshing ? (
        <View
          pointerEvents="none"
          style={[styles.place, { top: INDICATOR_TOP + progressViewOffset }]}
        >
          <View
            testID="refresh-indicator"
            style={[
              styles.disc,
              progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null,
            ]}
          >
            <ActivityIndicator color={colors?.[0] ?? tintColor ?? '#666666'} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
