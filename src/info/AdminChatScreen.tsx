import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readWindowSize } from '../platform/windowSize';
import { openChat } from '../services/openChat';
import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { ActionButton } from '../ui/form';
import { PageFrame } from '../ui/PageFrame';
import { openQuietly } from './openQuietly';

/** Starts a chat with the admin desk outside the app; a link nothing can open only reaches the diagnostic log. */
export function startAdminChat(): void {
  openQuietly('AdminChatScreen: chat', () => openChat(paths.chatNumber));
}

/** The footer's "Chat" tab: one button that starts a chat with the workshop's admin desk, for anyone. */
export function AdminChatScreen(): React.JSX.Element {
  // Low on the page: the text and its button sit in the lower half, above the footer.
  const top = Math.round(readWindowSize().height * 0.4);
  return (
    <PageFrame footerpage="chat">
      <View style={{ marginTop: top }}>
        <AppText style={styles.text}>Admin kami siap membantu Anda</AppText>
        <ActionButton onPress={startAdminChat}>Mulai Chat</ActionButton>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: 'black', textAlign: 'center', marginBottom: 10 },
});

export default AdminChatScreen;
