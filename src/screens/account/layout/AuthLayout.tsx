/*
 * Combines page layout and form handling for the authentication screens. AuthLayout creates the
 * form from its props through useScreenForm and shares it in two ways: children given as a
 * function receive it on each render, and the optional submit button calls its handleSubmit. The
 * content sits in a scroll view that avoids the keyboard, with the titles and button grouped at
 * the top and the social row and version box after them.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { colors } from '@/app/theme/colors';
import { useScreenForm, type FormProps, type SubmitHandler } from '@/common/ui/form/useScreenForm';
import { BaseAuthLayout } from '@/common/ui/layout/BaseAuthLayout';
import { Header } from '@/common/ui/layout/Header';
import { useTopInset } from '@/common/ui/layout/safeArea';
import { SubmitButton, type BtnSubmit } from '@/common/ui/layout/SubmitButton';
import { OrviLogo } from '@/common/ui/OrviLogo';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { SocialLoginRow } from '../social/SocialLoginRow';
import { VersionBox } from './VersionBox';

export interface AuthLayoutProps {
  /** The screen's content, or a function of the form state drawn on every render. */
  children?: ReactNode | ((formProps: FormProps) => ReactNode);
  /** Translation keys. */
  title?: string;
  subTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * When false, a blank band 60 high takes the header's place, so the titles do not slide up to
   * the top edge.
   */
  showHeader?: boolean;
  hasBack?: boolean;
  customBackAction?: () => void;
  showLogo?: boolean;
  initialValues?: Record<string, any>;
  validationSchema?: AnyObjectSchema;
  validateOnChange?: boolean;
  /**
   * Reached through the form's handleSubmit. A screen without the built-in button can still submit
   * by calling handleSubmit from children given as a function.
   */
  onSubmit?: SubmitHandler;
  showBtnSubmit?: boolean;
  /**
   * Spread over a default of rounded: true, so passing rounded: false wins, while leaving it out
   * keeps the rounded shape.
   */
  btnSubmit?: BtnSubmit;
  textSubmit?: StyleProp<TextStyle>;
  showSocialLogin?: boolean;
  /**
   * Applies to the wrapper around children only; the titles, logo and submit button lie outside
   * it.
   */
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared object, so a screen without initial values passes the same reference on every render.
 * A literal {} as the default would be a new object each time and would look like changed values
 * to anything comparing by reference.
 */
const EMPTY_VALUES = {};

/**
 * The frame of the authentication screens: header (or a blank band), titles, the screen's form,
 * an optional submit button and social row, and the version box at the bottom of every one.
 */
export function AuthLayout({
  children,
  title,
  subTitle,
  titleStyle,
  subTitleStyle,
  showHeader = true,
  hasBack,
  customBackAction,
  showLogo = false,
  initialValues = EMPTY_VALUES,
  validationSchema,
  validateOnChange = false,
  onSubmit,
  showBtnSubmit = false,
  btnSubmit,
  textSubmit,
  showSocialLogin = false,
  contentStyle,
}: AuthLayoutProps) {
  // BaseAuthLayout is given safeArea={false}, so the top inset is added here as padding inside the
  // scroll view. It therefore scrolls away with the content instead of staying as a fixed strip.
  const topInset = useTopInset();
  // Created on every render, even for a screen with no fields or submit button, because hooks may
  // not be called conditionally.
  const form = useScreenForm({ initialValues, validationSchema, validateOnChange, onSubmit });

  return (
    <BaseAuthLayout safeArea={false} style={styles.background}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View>
            <View style={{ paddingTop: topInset }}>
              {showHeader ? (
                <Header hasBack={hasBack} customBackAction={customBackAction} style={styles.header} />
              ) : (
                <View style={styles.headerBand} testID="auth-header-band" />
              )}
              {title ? <Text i18n={title} bold style={[styles.title, titleStyle]} /> : null}
              {subTitle ? <Text i18n={subTitle} style={[styles.subTitle, subTitleStyle]} /> : null}
              {showLogo ? <OrviLogo style={styles.logo} /> : null}
              <View style={contentStyle}>{typeof children === 'function' ? children(form) : children}</View>
            </View>
            {showBtnSubmit ? (
              <SubmitButton
                btnSubmit={{ rounded: true, ...btnSubmit }}
                textSubmit={[styles.submitLabel, textSubmit]}
                onPress={() => void form.handleSubmit()}
              />
            ) : null}
          </View>
          {showSocialLogin ? <SocialLoginRow /> : null}
          <VersionBox />
        </ScrollView>
      </KeyboardAvoidingView>
    </BaseAuthLayout>
  );
}

/**
 * In page, flexGrow: 1 lets short content fill the screen and space-between then pushes the
 * version box to the bottom; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: colors.surface_100 },
  fill: { flex: 1 },
  page: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  header: { paddingHorizontal: 0 },
  headerBand: { height: 60 },
  title: { fontSize: fontSizes.display_s, textAlign: 'left' },
  subTitle: { fontSize: fontSizes.body_l, color: colors.surface_400, marginTop: spacing.s },
  logo: { fontSize: fontSizes.title_l, marginVertical: spacing.xxl },
  submitLabel: { fontWeight: 'bold', fontSize: fontSizes.body_l, color: colors.surface_50 },
});
