import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLazyCaregiverControllerGetCertificateIssuedCaregiverQuery } from '@/api';
import type { StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { ArrowRightIcon, CertificateIcon } from '@/common/icons';
import { Text } from '@/common/ui';

const YEAR_MS = 365 * 24 * 3600 * 1000;

export interface CertificateBannerHandle {
  /** Asks whether a certificate was issued in the year up to now; the banner stays as it was until the answer. */
  check: () => Promise<void>;
}

const issuedIn = (answer: unknown) => {
  const issued = (answer as { data?: { certificateIssued?: unknown } } | undefined)?.data?.certificateIssued;
  return Array.isArray(issued) && issued.length > 0;
};

/**
 * The entry to the activity certificate, offered when the last check found one issued in the year
 * before it. The screen says when to check (after each load of its list), so the check follows it.
 */
export function CertificateBanner({ handle }: { handle: Ref<CertificateBannerHandle | null> }) {
  const navigation = useNavigation<StackNavigation>();
  // Only the answer of the last check that succeeded counts; a failed one leaves the banner as it was.
  const [readCertificates, { hasIssued }] = useLazyCaregiverControllerGetCertificateIssuedCaregiverQuery({
    selectFromResult: ({ data }) => ({ hasIssued: issuedIn(data) }),
  });
  useImperativeHandle(
    handle,
    () => ({
      check: async () => {
        const now = Date.now();
        try {
          await readCertificates({ page: 1, pageSize: 1, startTime: new Date(now - YEAR_MS).toISOString(), endTime: new Date(now).toISOString() }).unwrap();
        } catch {
          // The banner stays as it was.
        }
      },
    }),
    [readCertificates],
  );

  if (!hasIssued) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CertificateIssuance')} testID="application-history-certificate">
      <LinearGradient colors={[colors.primary_200, colors.opacity_primary]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.banner}>
        <View style={styles.bannerTile}>
          <CertificateIcon size={22} color={colors.primary_400} />
        </View>
        <Text i18n="profile_application_history.request_employment_certificate" bold style={styles.bannerText} />
        <ArrowRightIcon size={18} color={colors.surface_50} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, borderRadius: 12, padding: spacing.m },
  bannerTile: { width: 36, height: 36, borderRadius: 8, backgroundColor: colors.surface_50, alignItems: 'center', justifyContent: 'center' },
  bannerText: { flex: 1, fontSize: fontSizes.body_m, color: colors.surface_50 },
});
