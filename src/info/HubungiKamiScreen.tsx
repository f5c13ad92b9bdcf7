import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { PrimaryButton } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { OfficeList } from './OfficeList';
import { officeTable } from './officeTable';
import { PageHeading } from './PageHeading';
import { SaranBox } from './SaranBox';
import { SaranService, type SaranMethods } from './SaranService';

type Props = { title?: string };

/**
 * The footer's "Layanan" tab: a box for suggestions and complaints, the workshop's offices and the app's version.
 * Anyone may send one, signed in or not.
 */
export function HubungiKamiScreen({ title }: Props): React.JSX.Element {
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const child = useRef<SaranMethods | undefined>(undefined);
  const [saran, setSaran] = useState('');
  const [ListKantor] = useState(officeTable);

  return (
    <PageFrame footerpage="layanan">
      <LoadingOverlay ref={loadingRef} />
      <SaranService onRef={(m) => (child.current = m)} OnLoading={OnLoading} vsubmit={() => setSaran('')} />
      <PageHeading>{title}</PageHeading>
      <SaranBox value={saran} onChangeText={setSaran} />
      {/* Blanks count: a box of blanks is sent as it stands. */}
      <PrimaryButton btnText="Submit" small disabled={saran.length === 0} onPress={() => void child.current?.submit(saran)} />
      <PageHeading>Lokasi Kami</PageHeading>
      <OfficeList offices={ListKantor} />
      <View style={styles.version}>
        <AppText style={styles.versionText}>{`Version App ${paths.app_version}`}</AppText>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  version: { marginTop: 5, marginBottom: 20 },
  versionText: { fontSize: 11, color: 'black' },
});

export default HubungiKamiScreen;
