/*
 * Draws the bar from its props alone: presses go out through onHome and onRefresh, and isLoading
 * decides whether the strip is there at all. The memo wrapper skips a render while all four props
 * are unchanged, so a caller that passes newly made functions each time loses that saving.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialGlyph } from '../platform/icons';
import { Appbar, ProgressBar, useTheme } from '../platform/paper';
import { Tooltip } from '../platform/Tooltip';
import { HOME_LABEL, REFRESH_LABEL, TITLE } from '../texts';

type GlyphProps = { size: number; color: string };
/**
 * Made once at module level, so the action gets the same icon function at every render instead of
 * a new one.
 */
const homeGlyph = ({ size, color }: GlyphProps) => (
  <MaterialGlyph name="home" size={size} color={color} />
);
const refreshGlyph = ({ size, color }: GlyphProps) => (
  <MaterialGlyph name="refresh" size={size} color={color} />
);

const PROGRESS_STRIP_HEIGHT = 2;

/** The title, home and refresh, and the progress strip along the bar's bottom while loading. */
export const TopBar = memo(function TopBar({
  isLoading,
  progress,
  onHome,
  onRefresh,
}: {
  isLoading: boolean;
  /**
   * A fraction from 0 to 1, not a percent: 0.37 is announced as 37. It is not read while isLoading
   * is false.
   */
  progress: number;
  onHome: () => void;
  onRefresh: () => void;
}) {
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: theme.colors.surface }} testID="top-bar">
      <Appbar.Header>
        <Appbar.Content title={TITLE} />
        <Tooltip title={HOME_LABEL}>
          <Appbar.Action icon={homeGlyph} accessibilityLabel={HOME_LABEL} onPress={onHome} />
        </Tooltip>
        <Tooltip title={REFRESH_LABEL}>
          <Appbar.Action
            icon={refreshGlyph}
            accessibilityLabel={REFRESH_LABEL}
            onPress={onRefresh}
          />
        </Tooltip>
      </Appbar.Header>
      {isLoading ? (
        <View style={styles.strip} testID="progress-strip">
          {/* Paper gives the value as accessibilityValue, which react-native-web does not read. */}
          <ProgressBar
            progress={progress}
            style={styles.strip}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Used for both the box and the bar inside it, so the two have the same height.
 */
const styles = StyleSheet.create({
  strip: { height: PROGRESS_STRIP_HEIGHT, width: '100%' },
});
