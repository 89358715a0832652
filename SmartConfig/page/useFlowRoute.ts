import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useMemo } from 'react';

/** A screen's navigation and its route parameters (the launch ones beneath its own). */
export function useFlowRoute(): {
  navigation: NavigationProp<ParamListBase>;
  params: Record<string, unknown>;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = useMemo(() => (route.params ?? {}) as Record<string, unknown>, [route.params]);
  return { navigation, params };
}
