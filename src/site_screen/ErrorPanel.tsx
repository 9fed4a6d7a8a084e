/*
 * Covers the site with a centred column of glyph, heading, message and a button whose press goes
 * straight to onRetry; the panel keeps no state of its own, so it stays until its parent stops
 * rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { arabicText } from '../platform/arabicText';
import { MaterialGlyph } from '../platform/icons';
import { Button, Text, useTheme } from '../platform/paper';
import { ERROR_HEADING, ERROR_MESSAGE, RETRY_LABEL } from '../texts';

/** Shown in place of the site after the web view reported a failed request. */
export function ErrorPanel({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.background }]} testID="error-panel">
      <View style={styles.column}>
        <MaterialGlyph name="wifi-off" size={64} color={theme.colors.onSurface} />
        <View style={styles.gap12} />
        <Text style={[arabicText, styles.heading]}>{ERROR_HEADING}</Text>
        <View style={styles.gap8} />
        <Text style={[arabicText, styles.message]}>{ERROR_MESSAGE}</Text>
        <View style={styles.gap16} />
        <Button mode="elevated" onPress={onRetry} labelStyle={arabicText}>
          {RETRY_LABEL}
        </Button>
      </View>
    </View>
  );
}

/**
 * absoluteFill takes the panel out of the layout flow and stretches it over its parent, so views
 * beside it keep their size and place. The gaps are empty views of fixed height.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  column: { alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: '700' },
  message: { textAlign: 'center' },
  gap12: { height: 12 },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
