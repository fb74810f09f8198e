/*
 * Lists the certificates held by the form and adds a card for a new one. Both the edit button of
 * an entry and the add card open the same editor with the same hand-back token, and
 * useListHandBack ties that token to the form's certificate list. Deleting goes through the form
 * that is passed to each ExperienceItem.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Text, Title, type FormProps } from '@/common/ui';
import { touchedError } from '@/common/ui/inputs/formBinding';
import { PlusIcon } from '@/src/icons';

import type { CertificateItem } from '@/src/shared/cv/cvItems';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { useListHandBack } from '../handBack';
import { useResumeNavigation } from '../useResumeNavigation';
import { ButtonCard } from './ButtonCard';
import { ExperienceItem } from './ExperienceItem';

/** The certificates of a CV with their add card; edited and new certificates come back at the end of the list. */
export function MyCertificate({ form, required = true }: { form: FormProps; required?: boolean }) {
  const navigation = useResumeNavigation();
  // One token serves edits and additions alike; what tells them apart for the editor is whether
  // `data` is passed along.
  const handBackToken = useListHandBack(form, 'certificates');
  // Anything but an array, such as an unset field, is shown as an empty list, leaving just the add
  // card.
  const certificates: CertificateItem[] = Array.isArray(form.values.certificates) ? form.values.certificates : [];
  const error = touchedError(form, 'certificates');
  return (
    <View style={styles.column} testID="cv-certificates">
      <Title i18n="social_worker.certification" required={required} />
      {certificates.map((item, index) => (
        <ExperienceItem key={String(item?.id ?? index)} form={form} data={item} isCertificate onSubmitCert={handBackToken} />
      ))}
      <ButtonCard
        icon={<PlusIcon size={24} color={colors.surface_50} />}
        i18n="non_social_worker.add_certification"
        onPress={() => navigation.navigate('Certificate', { onSubmit: handBackToken })}
        testID="cv-add-certificate"
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.m },
  error: { fontSize: fontSizes.label, color: colors.danger_200 },
});
