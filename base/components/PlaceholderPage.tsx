import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { PageContainer } from './PageContainer';

/** Parameters as readable text: functions and other values JSON cannot hold are named. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '{}';
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'bigint' || typeof value === 'symbol') return String(value);
        return value;
      },
      2,
    );
  } catch {
    return '[unreadable parameters]';
  }
}

/** Says that the page is a stand-in for a screen still to come. */
export const PLACEHOLDER_NOTE = '此页面尚未建成';

/**
 * The plain page of a route whose screen is not built yet: it names the route and its parameters.
 * It serves as a screen itself (the route names it) or through `placeholderPage(name)`.
 */
export function PlaceholderPage({ name }: { name?: string }) {
  const route = useRoute();
  name ??= route.name;
  return (
    <PageContainer navigationTitle={name}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.note}>{PLACEHOLDER_NOTE}</Text>
        <Text style={styles.params} testID="placeholder-params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </PageContainer>
  );
}

const placeholders = new Map<string, ComponentType>();

/** The placeholder screen of a route, one component per route name. */
export function placeholderPage(name: string): ComponentType {
  let page = placeholders.get(name);
  if (!page) {
    const Page = () => <PlaceholderPage name={name} />;
    Page.displayName = `Placeholder(${name})`;
    placeholders.set(name, Page);
    page = Page;
  }
  return page;
}

/** A route group whose routes all open the placeholder. */
export function placeholderGroup<Name extends string>(
  names: readonly Name[],
): Record<Name, ComponentType> {
  return Object.fromEntries(names.map((name) => [name, placeholderPage(name)])) as Record<
    Name,
    ComponentType
  >;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { padding: 16 },
  name: { fontSize: 18, fontWeight: '600', color: '#222222', marginBottom: 4 },
  note: { fontSize: 13, color: '#888888', marginBottom: 12 },
  params: { fontSize: 12, color: '#555555', fontFamily: 'monospace' },
});
