/*
 * Sets up the album page: it reads the route's params, puts the edit button in the page header and
 * leaves the content to `AlbumList`. Edit mode lives here because both sides change it: the header
 * button toggles it and the list ends it after a save. The list also reports whether the button
 * belongs on the tab it shows.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PanelPage } from '../../../base/panel/widgets/PanelPage';
import { colors, dimens } from '../../../base/resource';
import { readCameraKeys } from '../live/liveRules';
import { ALBUM_TEXT, AlbumList } from './AlbumList';

/** The cameras' album; opened from the live screen with its selection tools. */
export function Album({ route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Only an explicit false counts: a missing param means true, and then the list offers no ticks,
  // save or delete.
  const showHeader = params.showHeader !== false;
  // Read once, on the first render, so the list gets the same keys object every time; later params
  // are not picked up.
  const [keys] = useState(() => readCameraKeys(params.keys));
  const [editMode, setEditMode] = useState(false);
  // The list opens on its photos, which offer "管理": shown from the first frame, not one later.
  const [editButton, setEditButton] = useState(true);
  return (
    <PanelPage
      navigationTitle={ALBUM_TEXT.title}
      autoAddBottom={false}
      navigationHeader={{
        headerRight: () =>
          editButton ? (
            <Pressable
              accessibilityRole="button"
              style={styles.manage}
              onPress={() => setEditMode(!editMode)}
            >
              <Text style={styles.manageText}>
                {editMode ? ALBUM_TEXT.cancel : ALBUM_TEXT.manage}
              </Text>
            </Pressable>
          ) : (
            <Text style={styles.manage} />
          ),
      }}
    >
      <AlbumList
        keys={keys}
        showHeader={showHeader}
        editMode={editMode}
        setEditMode={setEditMode}
        showEditButton={setEditButton}
      />
    </PanelPage>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  manage: { minWidth: px2dp(56), paddingHorizontal: px2dp(12), justifyContent: 'center' },
  manageText: { fontSize: px2dpfont(15), color: colors.title },
});
