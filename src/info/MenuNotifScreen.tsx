import React from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '../services/commonHelpers';
import { push } from '../shell/router';
import { PageFrame } from '../ui/PageFrame';
import { CategoryTile } from './CategoryTile';
import { InfoHeader } from './InfoHeader';
import { NOTICE_CATEGORIES } from './noticeCategories';

/** The notification categories: one tile each, with its unread badge. */
export default function MenuNotifScreen(): React.JSX.Element {
  return (
    <PageFrame footerpage="home">
      <InfoHeader title="Notifikasi" onBack={() => push('mainmenu')} />
      <View style={styles.grid}>
        {NOTICE_CATEGORIES.map((c) => (
          <CategoryTile
            key={c.tileId}
            category={c}
            onPress={() => push('ListNotif', { jenisPage: c.jenisPage, jenis: c.jenis })}
          />
        ))}
      </View>
    </PageFrame>
  );
}

// Three columns of tiles a fifth of the window wide, with their margins.
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: (width / 5 + 20) * 3, alignSelf: 'center' },
});
