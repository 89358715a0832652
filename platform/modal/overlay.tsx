/*
 * Keeps a module-wide list of elements and draws them in one Modal, the later ones on top.
 * Overlay.add and Overlay.remove swap the list through publish, which wakes the listeners;
 * OverlayLayer is subscribed by useSyncExternalStore and draws again. Elements added before it is
 * mounted wait in the list.
 */
import { type ReactElement, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

type Layer = readonly [handle: number, element: ReactElement];

/**
 * Replaced as a whole and not changed in place: useSyncExternalStore compares snapshots by
 * identity, so a push into the same array would go unnoticed.
 */
let layers: readonly Layer[] = [];
/**
 * Handles count up from 1 and are not reused, so a late or repeated remove cannot take down a
 * newer element.
 */
let lastHandle = 0;
const listeners = new Set<() => void>();

function publish(next: readonly Layer[]): void {
  layers = next;
  listeners.forEach((listener) => listener());
}

/** Elements laid over every screen, each until removed by its handle. */
export class Overlay {
  static add(element: ReactElement): number {
    lastHandle += 1;
    publish([...layers, [lastHandle, element]]);
    return lastHandle;
  }

  static remove(handle: number): void {
    // An unknown handle publishes nothing; filter alone would build a new array and cause a
    // needless redraw.
    if (layers.some(([own]) => own === handle)) {
      publish(layers.filter(([own]) => own !== handle));
    }
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  static layers(): readonly Layer[] {
    return layers;
  }
}

/**
 * Android's back key reaches a Modal as onRequestClose. Ignoring it leaves the overlays up until
 * their handles are removed.
 */
function ignoreBackKey(): void {}

/** Draws the overlays above every screen; mounted once, by the platform's modal host. */
export function OverlayLayer() {
  // Both methods are passed unbound, so they must not use `this`.
  const shown = useSyncExternalStore(Overlay.subscribe, Overlay.layers);
  if (shown.length === 0) return null;
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType="none"
      onRequestClose={ignoreBackKey}
    >
      {shown.map(([handle, element]) => (
        <View key={handle} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {element}
        </View>
      ))}
    </Modal>
  );
}
