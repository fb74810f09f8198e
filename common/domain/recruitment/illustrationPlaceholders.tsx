import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';

export interface IllustrationProps {
  width?: number;
  height?: number;
}

/**
 * Stand-ins of the job-title pictures until the illustration set is drawn: a box of the
 * picture's size carrying its name.
 */
function placeholder(name: string) {
  function Illustration({ width = 120, height = 120 }: IllustrationProps) {
    return (
      <View style={[styles.box, { width, height }]} testID={name} accessibilityLabel={name}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  Illustration.displayName = name;
  return Illustration;
}

export const IllustrationSocialWorker = placeholder('IllustrationSocialWorker');
export const IllustrationNursingCare = placeholder('IllustrationNursingCare');

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 12, backgroundColor: colors.primary_50 },
  name: { fontSize: 10, color: colors.primary_400, textAlign: 'center' },
});
