import React from 'react';
import { StyleSheet, View } from 'react-native';

import { resultPageStyles } from '../bodyrepair/resultPageStyles';
import { AppText } from '../ui/AppText';
import { SectionHeadline } from '../ui/form';
import { PageFrame } from '../ui/PageFrame';

/** The receipt (the page frame scrolls it) of a claim that went through: its report number. No buttons: the footer and the back key lead away. */
export default function ClaimReceiptScreen({ KodeClm }: { KodeClm?: string }): React.JSX.Element {
  return (
    <PageFrame footerpage="home">
      {KodeClm ? (
          <View style={resultPageStyles.subParentUploadPage}>
            <SectionHeadline>Klaim</SectionHeadline>
            <View style={resultPageStyles.subParent1}>
              <AppText style={resultPageStyles.textStyleEndPage}>
                Terima Kasih Telah Melakukan Registrasi Klaim, Klaim Akan Kami Analisa Lebih Lanjut.
              </AppText>
              <AppText style={styles.number}>{`No. Laporan Klaim Anda : ${KodeClm}`}</AppText>
              <AppText style={resultPageStyles.textStyleEndPage}>Petugas kami akan menghubungi Bapak / Ibu</AppText>
            </View>
          </View>
      ) : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  number: { color: 'black', fontSize: 16, textAlign: 'center' },
});
