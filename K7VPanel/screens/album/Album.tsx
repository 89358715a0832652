import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PanelPage } from '../../../base/panel/widgets/PanelPage';
import { publicStyle } from '../../../base/style/globalStyle';
import { colors, dimens } from '../../resource';
import { readCameraKeys } from '../live/liveRules';
import { ALBUM_TEXT } from './albumRules';
import { AlbumList } from './AlbumList';

/**
 * The cameras' album. Opened by the live screen with `showHeader` false, it lets pictures be
 * ticked, deleted and saved and offers the one-click videos; otherwise it only shows and opens.
 */
export function Album({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const showHeader = params.showHeader !== false;
  const { steam, bake } = readCameraKeys(params.keys);
  const keys = useMemo(() => ({ steam, bake }), [steam, bake]);
  const [editing, setEditing] = useState(false);
  const [editButton, setEditButton] = useState(false);

  return (
    <PanelPage
      navigationTitle={ALBUM_TEXT.title}
      navigationHeader={{
        // The right part keeps its width without the button, so the title stays centred.
        headerRight: () => (
          <View style={publicStyle.headerRight}>
            {editButton && (
              <Pressable accessibilityRole="button" onPress={() => setEditing((on) => !on)}>
                <Text style={styles.edit}>{editing ? ALBUM_TEXT.cancel : ALBUM_TEXT.manage}</Text>
              </Pressable>
            )}
          </View>
        ),
      }}
    >
      <AlbumList
        keys={keys}
        showHeader={showHeader}
        editing={editing}
        setEditing={setEditing}
        showEditButton={setEditButton}
        navigation={navigation}
      />
    </PanelPage>
  );
}

const styles = StyleSheet.create({
  edit: { fontSize: dimens.px2dpfont(15), color: colors.title },
});
