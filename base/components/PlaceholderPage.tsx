import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderPageProps {
  route: { name: string; params?: object };
}

/** Stands for a screen that is not built yet: names its route and the parameters it was given. */
export function PlaceholderPage({ route }: PlaceholderPageProps) {
  let params: string;
  try {
    params = JSON.stringify(route.params ?? {});
  } catch {
    params = '{}';
  }
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params}>{params}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#333' },
  params: { marginTop: 8, fontSize: 12, color: '#666', textAlign: 'center' },
});
