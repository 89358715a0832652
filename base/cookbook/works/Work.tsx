/*
 * Hosts two lists of the user's recipes in swipeable tabs above an add button. One index drives
 * the tab view, the strip and the refresh key, and it can be set by the route parameter, a press,
 * a swipe or an event. Each change of the index also changes the key handed to the mounted lists,
 * which makes them reload.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { FootBtn, PageContainer } from '../../components';
import { dimens } from '../../resource';
import { COOKBOOK_EVENT } from '../editor/saveEditedCookbook';
import { ScrollTabStrip } from '../lists/ScrollTabStrip';
import { WorkList } from './WorkList';

export const WORK_TEXT = { title: '我的作品', add: '添加' } as const;

const TABS = [
  { key: '1', title: '已/待审核', status: 1 },
  { key: '2', title: '编辑中', status: 2 },
] as const;

/** The user's own recipes in two tabs, and the button that starts a new one. */
export function Work({ navigation, route }: StackScreenProps<ParamListBase>) {
  // This parameter does not use the numbering of the tabs' own status: 1 opens the second tab,
  // which asks for list 2, while 2 or no value opens the first.
  const { status } = (route.params ?? {}) as { status?: unknown };
  const [index, setIndex] = useState(status === 1 ? 1 : 0);

  // Heard also while another screen covers this one.
  useEffect(() => {
    // The event counts tabs from 1, so 2 selects index 1 and any other value index 0.
    const subscription = DeviceEventEmitter.addListener(COOKBOOK_EVENT.changeType, (tab: unknown) =>
      setIndex(tab === 2 ? 1 : 0),
    );
    return () => subscription.remove();
  }, []);

  // Both scenes get the same key. Going from index 0 to 1 turns it from 1 to 2, so a list already
  // mounted reloads as well, while a lazy tab first loads when it is shown.
  const refreshKey = index === 0 ? 1 : 2;
  return (
    <PageContainer navigationTitle={WORK_TEXT.title} autoAddBottom={false}>
      <View style={styles.page}>
        <TabView
          navigationState={{ index, routes: [...TABS] }}
          onIndexChange={setIndex}
          renderScene={({ route: tab }) => (
            <WorkList status={tab.status} refreshKey={refreshKey} navigation={navigation} />
          )}
          renderTabBar={() => (
            <View style={styles.tabBar}>
              <ScrollTabStrip
                tabs={TABS.map((tab) => tab.title)}
                index={index}
                height={TAB_BAR_HEIGHT}
                onPress={setIndex}
              />
            </View>
          )}
          lazy
          swipeEnabled
          initialLayout={{ width: dimens.currentWidth }}
        />
      </View>
      <FootBtn
        type="primary"
        btnName={WORK_TEXT.add}
        onPress={() => navigation.navigate('AddCookbook')}
      />
    </PageContainer>
  );
}

/**
 * Must stand before the styles, which read it while the module loads; the component reads it only
 * when it renders.
 */
const TAB_BAR_HEIGHT = dimens.px2dp(44);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: '#FFFFFF' },
});
