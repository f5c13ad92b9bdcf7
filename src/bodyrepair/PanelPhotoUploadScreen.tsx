import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { MIN_TOUCH_TARGET, PrimaryButton } from '../ui/form';
import { Icon } from '../ui/icons';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { theme, THEME_COLOR } from '../ui/theme';
import { BodyRepairHeader } from './BodyRepairHeader';
import { BodyRepairService } from './BodyRepairService';
import type { RegistrationRecord } from './BodyRepairServiceTypes';
import { PanelCard } from './PanelCard';
import { MAX_PANELS } from './panels';
import { PhotoPreview } from './PhotoPreview';
import { usePanelPhotos } from './usePanelPhotos';

type Props = { title?: string; datapelanggan?: RegistrationRecord };

/**
 * The registration's second step: one to five damaged panels, each with a close-up and a medium-distance photo
 * (each stored at once) and a note. "Submit" sends the registration with the notes.
 */
export function PanelPhotoUploadScreen({ title, datapelanggan }: Props): React.JSX.Element {
  const page = usePanelPhotos(datapelanggan);
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const { ListPanel } = page;

  return (
    <View style={styles.page}>
      <PageFrame footerpage="home">
        <BodyRepairHeader />
        <AppText accessibilityRole="header" style={theme.formTitle}>
          {title}
        </AppText>
        {ListPanel.map((panel, index) => (
          <PanelCard
            key={panel.id}
            panel={panel}
            canDelete={ListPanel.length > 1}
            onTile={(kind) => page.onTile(kind, index)}
            onDelete={() => page.deletePanel(index)}
            onNote={(text) => page.setNote(index, text)}
          />
        ))}
        {ListPanel.length < MAX_PANELS ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Tambah Panel" onPress={page.addPanel} style={styles.add}>
            <Icon name="plusCircle" size={24} color={THEME_COLOR} />
            <AppText style={styles.addText}> Tambah Panel</AppText>
          </Pressable>
        ) : null}
        <PrimaryButton btnText="Submit" onPress={page.submit} />
      </PageFrame>
      <PhotoPreview picture={page.preview?.picture} onChange={page.changePhoto} onClose={page.closePreview} />
      <BodyRepairService {...page.service} OnLoading={OnLoading} />
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
    </View>
  );
}

export default PanelPhotoUploadScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH_TARGET },
  addText: { color: THEME_COLOR, fontSize: 16 },
});
