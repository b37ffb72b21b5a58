import { StyleSheet } from 'react-native';

// Fixed sizes: the page lays itself out.
export const styles = StyleSheet.create({
  page: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
