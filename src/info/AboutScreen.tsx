import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { PageFrame } from '../ui/PageFrame';
import { ABOUT_EXPERIENCE, ABOUT_INTRO, ABOUT_MISSION, aboutVision } from './aboutText';
import { officeStyles } from './officeStyles';
import { branchCities, headOffice, headOfficeLines } from './officeTable';
import { PageHeading } from './PageHeading';

type Props = { title?: string };

/**
 * Who the workshop is: fixed text and its head office, the office table's first entry. It makes no request and reads
 * nothing stored, so it shows in full without a connection; the other offices and the version are on "Layanan".
 */
export function AboutScreen({ title }: Props): React.JSX.Element {
  const [{ head, cities }] = useState(() => ({ head: headOffice(), cities: branchCities() }));
  return (
    <PageFrame footerpage="home">
      <PageHeading>{title}</PageHeading>
      <View style={styles.block}>
        <AppText style={[styles.text, styles.centred]}>{ABOUT_INTRO}</AppText>
        <AppText style={styles.text}>{ABOUT_EXPERIENCE}</AppText>
        <AppText style={officeStyles.title}>Visi</AppText>
        <AppText style={styles.text}>{aboutVision(cities)}</AppText>
        <AppText style={officeStyles.title}>Misi</AppText>
        <AppText style={styles.text}>{ABOUT_MISSION}</AppText>
        <AppText style={officeStyles.title}>Kantor Pusat</AppText>
        {head ? (
          <>
            <AppText style={officeStyles.text}>{headOfficeLines(head)}</AppText>
            <AppText style={officeStyles.email}>{head.Email}</AppText>
          </>
        ) : null}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  text: { fontSize: 14, color: 'black', lineHeight: 20, marginBottom: 12 },
  centred: { textAlign: 'center', fontWeight: 'bold' },
});

export default AboutScreen;
