/*
 * Collects the consents needed for signing up and passes them on with the result of an identity
 * check. The terms come from the server, while the ticks and the advertising opt-ins are held in
 * local state; whether the user may go on and whether everything is agreed are worked out from
 * these on each render. Pressing next freezes the choices and starts the check, and only its
 * success pushes the form. The rules themselves sit in termsConsent, so this component mostly
 * wires state to controls.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTermControllerGetTermQuery } from '@/api';
import { signOut } from '@/app/auth/signOut';
import { USER_TYPE } from '@/app/constants';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { verifyPass } from '@/common/dialogs';
import { ArrowRightIcon } from '@/common/icons';
import { IllustrationTerm } from '@/common/illustrations/IllustrationTerm';
import { Text } from '@/common/ui';
import { Checkbox } from '@/common/ui/inputs/choice/Checkbox';
import { hexToRgba } from '@/common/utils/hexToRgba';

import { passValuesOf } from '../identity/passValues';
import { AuthLayout } from '../layout/AuthLayout';
import {
  agreeToAll,
  canGoNext,
  getCheckedTermIds,
  isAllAgreed,
  NO_OPT_INS,
  signUpParams,
  termsOf,
  type OptIns,
  type TickedTerms,
} from './termsConsent';
import { Spinner } from '@/common/ui/Spinner';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** Texts of the failed read, which the tables do not hold. */
export const TERMS_READ_FAILED = '약관을 불러오지 못했습니다.';
/**
 * Passed as i18n like a table key, although it is the finished text.
 */
export const TERMS_RETRY = '다시 시도';

/**
 * A translucent tint shared by the social banner and the heading pills.
 */
const PILL_BACKGROUND = hexToRgba(colors.opacity_secondary, 0.15);

/** The first step of signing up: the server's terms, three advertising opt-ins, then the identity check. */
export function TermsAndConditions() {
  const navigation = useNavigation();
  // Set when the user arrives from a social login; it shows the banner and goes into the params of
  // the next screen. Without route params it is undefined and the sign-up counts as an ordinary
  // one.
  const socialName = useRoute<ScreenRoute<'TermsAndConditions'>>().params?.socialName;
  const termsRead = useTermControllerGetTermQuery({ type: USER_TYPE.JOB_SEEKER });
  // A failed or malformed read lists nothing and lets nobody on.
  const terms = termsRead.isSuccess ? termsOf(termsRead.data?.data) : undefined;
  // Maps a term id to its tick. An id that is missing counts as unticked, so the map can start
  // empty before the terms are known.
  const [ticked, setTicked] = useState<TickedTerms>({});
  const [optIns, setOptIns] = useState<OptIns>(NO_OPT_INS);

  // While terms is undefined this is false, so loading and failure both block the button; an empty
  // list that was read properly lets the user on.
  const nextEnabled = canGoNext(terms, ticked);
  // Derived and never stored, so the agree-all box follows every single change: unticking the SMS
  // opt-in clears it at once, whereas unticking an optional term does not.
  const allAgreed = isAllAgreed(terms, ticked, optIns);

  // Takes the new ticks and opt-ins from one result and sets both, so the list and the opt-ins
  // change together.
  const handleFullCheckboxChange = (value: boolean) => {
    const next = agreeToAll(terms, value);
    setTicked(next.ticked);
    setOptIns(next.optIns);
  };

  // Flips one entry on the latest held map: a missing id goes from undefined to true, and a second
  // press stores false while the key remains.
  const handleTermCheckboxChange = (id: number) => setTicked((held) => ({ ...held, [id]: !held[id] }));

  // Pushing keeps this screen beneath the detail, so the ticks are still there on return.
  const onPressHyperLink = (id: number) => navigation.dispatch(StackActions.push('TermsDetail', { id }));

  const onPressNext = () => {
    // Repeats the condition behind the button's disabled state, so a submit that arrives by
    // another way does not start the identity check either.
    if (!nextEnabled) return;
    // Both choices are taken at the press, before the check runs, so the params match what was
    // agreed to at that moment. With terms 1 and 5 listed and only 1 ticked, the ids are the texts
    // ["1"].
    const checkedTermIds = getCheckedTermIds(terms, ticked);
    const optInsAtPress = optIns;
    // Navigation happens only inside onSuccess; for any other outcome this handler does nothing,
    // and the user stays here with the ticks kept.
    verifyPass({
      onSuccess: (result) => {
        const params = signUpParams({ socialName, checkedTermIds, passValues: passValuesOf(result), optIns: optInsAtPress });
        navigation.dispatch(StackActions.push('JoinOurMembershipScreen', params));
      },
    });
  };

  // Leaving sign-up ends any login held, through the app's one sign-out (which lands on SignIn).
  const backAction = () => signOut();

  // The terms area has three states. An undefined list shows the spinner while a read is running,
  // and the failure row with its retry otherwise; a defined list draws one checkbox per term, or
  // none if it is empty. Testing isFetching as well lets a retry swap the failure row for the
  // spinner. The opt-ins below are drawn in all three states and can be ticked before the terms
  // arrive.
  return (
    <AuthLayout
      title="common.terms.title"
      titleStyle={styles.title}
      customBackAction={backAction}
      showBtnSubmit
      btnSubmit={{
        i18n: 'common.terms.next',
        disabled: !nextEnabled,
        suffix: <ArrowRightIcon size={24} color={colors.surface_50} />,
        style: styles.next,
        testID: 'terms-next',
      }}
      onSubmit={onPressNext}
    >
      <View style={styles.content}>
        <View style={styles.illustration}>
          <IllustrationTerm />
        </View>
        {socialName ? (
          <View style={styles.socialBanner} testID="terms-social-banner">
            <Text
              i18n="common.terms.social_title"
              values={{ social: socialName }}
              components={{ bold: <Text bold />, color: <Text bold style={{ color: colors.primary_400 }} /> }}
              style={styles.socialText}
            />
          </View>
        ) : null}
        <View style={styles.card}>
          <Checkbox label="common.terms.agree_all" isLabelBold checked={allAgreed} onChange={handleFullCheckboxChange} testID="terms-agree-all" />
        </View>
        <HeadingRow title="common.terms.required_consent" pill="common.terms.required" />
        {terms === undefined && (termsRead.isLoading || termsRead.isFetching) ? (
          <Spinner color={colors.primary} testID="terms-loading" />
        ) : terms === undefined ? (
          <View style={styles.failed} testID="terms-failed">
            <Text i18n={TERMS_READ_FAILED} style={styles.failedText} />
            <Pressable onPress={() => void termsRead.refetch()} accessibilityRole="button" style={styles.retry} testID="terms-retry">
              <Text i18n={TERMS_RETRY} bold style={styles.retryText} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.list}>
            {terms.map((term) => (
              <Checkbox
                key={term.id}
                label={term.content}
                checked={ticked[term.id] === true}
                onChange={() => handleTermCheckboxChange(term.id)}
                hyperLink={{ onPress: () => onPressHyperLink(term.id) }}
                hitArea={ROW_AREA}
                testID={`terms-term-${term.id}`}
              />
            ))}
          </View>
        )}
        <HeadingRow title="common.terms.advertising_consents" pill="common.terms.optional" />
        <View style={styles.list}>
          <Checkbox
            label="common.terms.optional_push_notification"
            checked={optIns.push}
            onChange={() => setOptIns((held) => ({ ...held, push: !held.push }))}
            hitArea={ROW_AREA}
            testID="terms-opt-in-push"
          />
          <Checkbox
            label="common.terms.optional_kakaotalk"
            checked={optIns.kakao}
            onChange={() => setOptIns((held) => ({ ...held, kakao: !held.kakao }))}
            hitArea={ROW_AREA}
            testID="terms-opt-in-kakao"
          />
          <Checkbox
            label="common.terms.optional_sms"
            checked={optIns.sms}
            onChange={() => setOptIns((held) => ({ ...held, sms: !held.sms }))}
            hitArea={ROW_AREA}
            testID="terms-opt-in-sms"
          />
        </View>
      </View>
    </AuthLayout>
  );
}

/**
 * Both arguments are text keys, not finished texts; the required and the advertising sections
 * share this row.
 */
function HeadingRow({ title, pill }: { title: string; pill: string }) {
  return (
    <View style={styles.heading}>
      <Text i18n={title} bold style={styles.headingText} />
      <View style={styles.pill}>
        <Text i18n={pill} style={styles.pillText} />
      </View>
    </View>
  );
}

/** Between the rows of a list: closer than a thumb's height, so each row's touch area reaches half of it. */
const LIST_GAP = spacing.ml;
/**
 * Half the gap on each side makes neighbouring touch areas meet without overlapping: with a gap of
 * 16, say, each row would reach 8 towards the other.
 */
const ROW_AREA = { reachY: LIST_GAP / 2 };

/**
 * LIST_GAP has to be initialised above this call, because the list style reads it as the module
 * loads. The component can refer to styles and ROW_AREA further up, since it reads them only when
 * it renders.
 */
const styles = StyleSheet.create({
  title: { color: colors.dark_400 },
  content: { gap: spacing.l, marginTop: spacing.xl },
  illustration: { alignItems: 'center' },
  socialBanner: { borderRadius: 8, backgroundColor: PILL_BACKGROUND, padding: spacing.m },
  socialText: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  card: { backgroundColor: colors.surface_50, borderRadius: 8, padding: spacing.l },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  headingText: { fontSize: fontSizes.body_l, color: colors.surface_600 },
  pill: { borderRadius: 20, backgroundColor: PILL_BACKGROUND, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxxs },
  pillText: { color: colors.primary_400 },
  list: { gap: LIST_GAP, paddingHorizontal: spacing.xxs },
  failed: { gap: spacing.sm, alignItems: 'flex-start' },
  failedText: { fontSize: fontSizes.body_s, color: colors.danger_200 },
  retry: { borderRadius: 20, borderWidth: 1, borderColor: colors.primary_400, paddingHorizontal: spacing.l, paddingVertical: spacing.xs },
  retryText: { color: colors.primary_400 },
  next: { marginTop: spacing.giant },
});
