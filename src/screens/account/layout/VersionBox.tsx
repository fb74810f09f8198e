import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readAppVersion } from '@/app/platform/appVersion';
import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';

/** The installed version and script bundle, read once when the frame mounts. */
export function VersionBox() {
  const [{ appVersion, channel, bundleId }] = useState(readAppVersion);
  return (
    <View style={styles.box} testID="version-box">
      <Text style={styles.line}>{`v${appVersion} • ${channel}`}</Text>
      <Text style={styles.line}>{`build: ${bundleId}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginTop: 24,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.surface_200,
  },
  line: { fontSize: fontSizes.caption_l, textAlign: 'center', color: colors.surface_600 },
});
