/*
 * Two look-alike screens, one for a forgotten email and one for a forgotten password, drawn by a
 * shared form that differs only in its texts and its link. Each links to the other; no request is
 * sent and no input is read.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { AuthLayout } from '../layout/AuthLayout';
import { useAccountNavigation } from '../useAccountNavigation';
import { HitArea } from '@/common/ui/HitArea';

/**
 * The two labels must differ, because each one is also its field's React key.
 */
interface PlaceholderFormProps {
  title: string;
  fields: [string, string];
  link: { label: string; route: 'ForgotPassword' | 'ForgotEmail' };
  submitLabel: string;
}

// The fields hold nothing and the submit settings are never drawn: these screens only show the layout.
function PlaceholderForm({ title, fields, link, submitLabel }: PlaceholderFormProps) {
  // The link uses `push`, which adds a screen even when that route is already in the stack: going
  // to and fro piles the screens up, and going back retraces each step.
  const navigation = useAccountNavigation();
  return (
    <AuthLayout title={title} btnSubmit={{ i18n: submitLabel, onPress: () => {} }}>
      <View style={styles.form}>
        {fields.map((label) => (
          <TextInput key={label} label={label} placeholder="Placeholder" />
        ))}
        <Pressable style={styles.link} onPress={() => navigation.push(link.route)} accessibilityRole="link">
          <Text style={styles.linkText}>{link.label}</Text>
          <HitArea />
        </Pressable>
      </View>
    </AuthLayout>
  );
}

/**
 * Its link leads to `ForgotPassword`, whose own link leads back here.
 */
export function ForgotEmail() {
  return (
    <PlaceholderForm
      title="Forgot Email"
      fields={['Name', 'Phone number']}
      link={{ label: 'Find Password', route: 'ForgotPassword' }}
      submitLabel="Find Email"
    />
  );
}

export function ForgotPassword() {
  return (
    <PlaceholderForm
      title="Forgot Password"
      fields={['Email', 'Name']}
      link={{ label: 'Find Email', route: 'ForgotEmail' }}
      submitLabel="Find Password"
    />
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.l, marginTop: spacing.xxl },
  link: { alignSelf: 'flex-end' },
  linkText: { fontSize: fontSizes.body_s, color: colors.primary },
});
