/*
 * Draws a small centred box with two lines: the version with its channel, and the bundle id.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readAppVersion } from '@/app/platform/appVersion';
import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** The installed version and script bundle, read once when the frame mounts; the form above it redraws without it. */
export const VersionBox = memo(function VersionBox() {
  // readAppVersion is handed over uncalled, so React runs it as the initialiser on the first
  // render; calling it here would repeat the read on every render. No setter is taken, so the
  // values stay fixed until a new mount.
  const [{ appVersion, channel, bundleId }] = useState(readAppVersion);
  return (
    <View style={styles.box} testID="version-box">
      <Text style={styles.line}>{`v${appVersion} • ${channel}`}</Text>
      <Text style={styles.line}>{`build: ${bundleId}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginTop: spacing.xxl,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.surface_200,
  },
  line: { fontSize: fontSizes.caption_l, textAlign: 'center', color: colors.surface_600 },
});
