/*
 * Draws a titled page of recipes by category over a gradient. The route's parameters split two
 * ways: the title goes to the page container, the type and product key become the filter of the
 * category tabs, which load through the shared HomeStore.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { PageContainer } from '../../components/PageContainer';
import { HomeStore } from '../HomeStore';
import { CookbookCategoryTabs } from '../lists/CookbookCategoryTabs';

export interface CookListParams {
  title?: string;
  /** 1 steam, 2 bake. */
  type?: number;
  productKey?: string;
}

export interface CookListProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The recipes by category: of an oven type (the recipe home) or of a product (a panel). */
export function CookList({ navigation, route }: CookListProps) {
  // A route opened without parameters has none to read, hence the empty object. The cast checks
  // nothing at run time, which is why the title is tested for being text below.
  const params = (route.params ?? {}) as CookListParams;
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={['#2A2A33', '#F2F3FF']}
        locations={[0, 0.12]}
        style={StyleSheet.absoluteFill}
      />
      <PageContainer
        navigationTitle={typeof params.title === 'string' ? params.title : ''}
        headerStyle={styles.header}
      >
        <CookbookCategoryTabs
          homeStore={HomeStore}
          navigation={navigation}
          filter={{ type: params.type, productKey: params.productKey }}
        />
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: 'transparent' },
});
