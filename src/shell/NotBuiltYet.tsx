/*
 * Draws a plain page from the scene's key, its title and the props it was opened with, so that a
 * person can see what the opening handed over. SceneScreen uses it for a scene that has no entry
 * in `sceneScreens`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';

type Props = { sceneKey: string; title?: string; props?: Record<string, unknown> };

/** Stands in for a screen that is not built yet, so that every scene of the router can already be opened. */
export function NotBuiltYet({ sceneKey, title, props = {} }: Props): React.JSX.Element {
  // The title is left out because it already stands as the heading. With `{ title: 'Promo', id: 7
  // }` just the line `id: 7` is listed; a text is shown as it is, other values as JSON.
  const given = Object.entries(props).filter(([k]) => k !== 'title');
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>{title || sceneKey}</AppText>
      <AppText style={styles.text}>Layar ini belum dibuat (not built yet).</AppText>
      <AppText style={styles.key}>{sceneKey}</AppText>
      {given.map(([k, v]) => (
        <AppText key={k} style={styles.key}>{`${k}: ${typeof v === 'string' ? v : JSON.stringify(v)}`}</AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600', color: '#D71F45', marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 14, color: '#555', textAlign: 'center' },
  key: { fontSize: 12, color: '#999', marginTop: 8 },
});
