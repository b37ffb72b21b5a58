import { StyleSheet } from 'react-native';

// Fixed sizes: the widget sits outside the app's design system.
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(54, 22, 74, 0.7)',
    padding: 16,
  },
  panel: {
    width: '100%',
    maxWidth: 400,
    height: 420,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  closeRow: { alignItems: 'flex-end' },
  close: { paddingHorizontal: 16, paddingVertical: 10 },
  closeLabel: { fontSize: 16, color: '#36164A' },
  page: { flex: 1, borderWidth: 0, width: '100%', height: '100%' },
});
