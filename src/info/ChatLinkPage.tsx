import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openOutside } from '../platform/links';
import { paths } from '../services/paths';
import { PageFrame } from '../ui/PageFrame';
import { openQuietly } from './openQuietly';

/**
 * The workshop's chat page on a social network, as a page with one touchable area and nothing drawn in it. No scene
 * and no screen shows it yet.
 */
export function ChatLinkPage(): React.JSX.Element {
  return (
    <PageFrame>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Buka halaman chat Karvo"
        onPress={() => openQuietly('ChatLinkPage', () => openOutside(paths.urlSocialPage))}
        style={styles.area}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: 200 },
});
