/*
 * Draws title and subtitle on the left and, when a battery level is given, a small bar with the
 * percentage on the right. It is positioned absolutely, so it takes no room in the layout, and the
 * content it lies over has to allow for it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, dimens, strings } from '../../resource';

export interface PanelTopProps {
  title?: string;
  subtitle?: string;
  /** Percent; without it the battery column stays empty. */
  battery?: number;
}

/** At or below this the battery bar turns to the warning colour. */
const LOW_BATTERY = 20;

/** The header of a device panel, laid over the top of its screen. */
export function PanelTop({ title, subtitle, battery }: PanelTopProps) {
  // Bounds the bar's width so that it stays within the track: 120 gives 100 and -5 gives 0. The
  // printed number and the choice of colour use the value as given.
  const fill = battery === undefined ? 0 : Math.min(Math.max(battery, 0), 100);
  // The battery part is tested against undefined, not for truth, so a level of 0 is still shown,
  // with an empty bar. Level 20 takes the warning colour, 21 the normal one.
  return (
    <View style={styles.top}>
      <View style={styles.left}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {battery !== undefined && (
          <>
            <View style={styles.batteryRow}>
              <View style={styles.track}>
                <View
                  testID="batteryFill"
                  style={[
                    styles.fill,
                    {
                      width: `${fill}%`,
                      backgroundColor:
                        battery <= LOW_BATTERY ? colors.progressLowStateBg : colors.progressStateBg,
                    },
                  ]}
                />
              </View>
              <Text style={styles.value}>
                {battery}
                <Text style={styles.unit}>%</Text>
              </Text>
            </View>
            <Text style={styles.tip}>{strings.PanelTop.batteryTip}</Text>
          </>
        )}
      </View>
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * The track clips its contents, which gives the square-cornered fill the track's rounded ends. The
 * right column is drawn even without a battery and takes the width left beside the titles, which
 * keep to 192.
 */
const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: px2dp(CommonSize.space),
    paddingRight: px2dp(CommonSize.space),
  },
  left: { width: px2dp(192) },
  title: { fontSize: px2dpfont(24), color: colors.title, fontWeight: CommonSize.fontWeight },
  subtitle: {
    marginTop: px2dp(6),
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.cardSubtitleColor,
  },
  right: { flex: 1, alignItems: 'flex-end' },
  batteryRow: { flexDirection: 'row', alignItems: 'center' },
  track: {
    width: px2dp(40),
    height: px2dp(6),
    borderRadius: px2dp(3),
    overflow: 'hidden',
    backgroundColor: colors.progressBarBg,
  },
  fill: { height: '100%' },
  value: {
    marginLeft: px2dp(6),
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.title,
    fontWeight: CommonSize.fontWeight,
  },
  unit: { fontWeight: '400' },
  tip: {
    marginTop: px2dp(4),
    fontSize: px2dpfont(CommonSize.fourthTextFontSize),
    color: colors.cardSubtitleColor,
  },
});
