import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { styles } from './Captcha.styles';

/** The modal panel around the challenge page, with its Close button; the page is drawn while shown. */
export function CaptchaModal({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    // A named dialog: react-native-web gives the modal its dialog role once it has faded in.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Human verification"
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="captcha-modal">
          <View style={styles.closeRow}>
            <Pressable
              testID="captcha-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
            >
              <Text style={styles.closeLabel}>Close</Text>
            </Pressable>
          </View>
          {visible ? children : null}
        </View>
      </View>
    </Modal>
  );
}
