/*
 * Finds a login ID in two steps, drawn as two pages of a horizontal pager. The first page starts
 * the phone verification; the number it yields goes to the find-ID request, and the answer either
 * opens a dialog naming a social provider or moves to the second page with the ID. The page state
 * decides which page has content, while the measured width decides where the pager scrolls, so the
 * two are changed together. A ref keeps searches from overlapping.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAuthControllerFindUserIdMutation } from '@/api';
import { USER_TYPE } from '@/app/constants';
import { colors } from '@/app/theme/colors';
import { modal, ModalWarning, verifyPass } from '@/common/dialogs';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { ArrowRightIcon } from '@/common/icons';
import { IllustrationFindID } from '@/common/illustrations/IllustrationFindID';
import { IllustrationFindID2 } from '@/common/illustrations/IllustrationFindID2';
import { Button, Text } from '@/common/ui';
import { toast } from '@/common/ui/toast';

import { refusalOf } from '@/api/apiFailure';
import { passDataOf } from '../identity/passValues';
import { AuthLayout } from '../layout/AuthLayout';
import { socialProviderOf } from './findIdRules';
import { controlState } from '@/common/ui/controlState';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { HitArea } from '@/common/ui/HitArea';

/**
 * The page numbers double as positions in the pager: page 1 sits at 1 * width, so they must follow
 * the order of the two page views inside the ScrollView.
 */
const PAGE_VERIFY = 0;
const PAGE_FOUND = 1;

/** Tells the login ID that belongs to the verified phone, or which social account it was made with. */
export function FindID() {
  const navigation = useNavigation();
  const { MESSAGES } = useTextI18n();
  const [findUserId, { isLoading }] = useAuthControllerFindUserIdMutation();
  const [page, setPage] = useState(PAGE_VERIFY);
  const [foundId, setFoundId] = useState('');
  // Zero until the first layout of the pager area; both pages take this width, and scroll offsets
  // are computed from it.
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // A ref changes at once, whereas isLoading reaches the handlers only with the next draw, so a
  // second call in between is stopped here.
  const searching = useRef(false);

  // Setting the page mounts the target's content and empties the other page; the scroll then
  // brings it into view. With a width of 360, PAGE_FOUND scrolls to x = 360 and PAGE_VERIFY back
  // to x = 0.
  const scrollToPage = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * width, y: 0, animated: true });
  };

  // Keeps the page state in step with the nearer page while the pager moves. With a width of 360,
  // an offset of 170 rounds to page 0 and 190 to page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the division below would be by zero and give no usable index.
    if (!width) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index === PAGE_VERIFY || index === PAGE_FOUND) setPage(index);
  };

  const showSocialAccount = (provider: string) =>
    modal.open({
      content: (
        <ModalWarning
          title="common.find_id.modal.title"
          message="common.find_id.modal.sub_title"
          messageProps={{ values: { sns_name: provider } }}
          textButtonRight="common.find_id.modal.btn_ok"
        />
      ),
    });

  // Takes the phone number as unknown because it is read from the verification result. Failures of
  // the request are handled inside, so the caller can drop the promise.
  const search = async (phoneNumber: unknown) => {
    if (searching.current) return;
    searching.current = true;
    try {
      // unwrap turns a failed request into a throw, which sends it to the catch below instead of
      // the checks on the answer.
      const answer = await findUserId({ findUserId: { phone_number: phoneNumber, type: USER_TYPE.JOB_SEEKER } }).unwrap();
      if (answer?.code !== 200) return;
      // The social check comes before the ID, so an account with a provider key opens the dialog
      // even if a user_id came along. For example, an empty google_id with a filled naver_id gives
      // "Naver", since empty values do not count.
      const provider = socialProviderOf(answer.data?.account_id);
      if (provider) {
        showSocialAccount(provider);
        return;
      }
      // Anything but a string becomes an empty text, so foundId stays a string.
      setFoundId(typeof answer.data?.user_id === 'string' ? answer.data.user_id : '');
      scrollToPage(PAGE_FOUND);
    } catch (failure) {
      // Only the CANNOT_FIND_ID refusal has its own message; other failures go to the general
      // failure toast.
      const { error } = refusalOf(failure);
      if (error === 'CANNOT_FIND_ID') toast.showError({ text1: MESSAGES.MSG_024 });
      else toast.showFailure(failure);
    } finally {
      // Runs after the early returns too; without it the next press would be ignored for as long
      // as the screen lives.
      searching.current = false;
    }
  };

  // Checks the flag before the verification opens, so none starts while a search runs. The flag
  // itself is set only in search, once a verification has succeeded.
  const startSearch = () => {
    if (searching.current) return;
    verifyPass({ onSuccess: (result) => void search(passDataOf(result)?.mobile_no) });
  };

  // push adds a new ResetPassword on top and leaves this screen beneath it.
  const openResetPassword = () => navigation.dispatch(StackActions.push('ResetPassword'));
  // Replaces the whole stack with SignIn, so going back cannot return to the found ID.
  const backToSignIn = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignIn' }] }));

  const pageStyle = [styles.page, { width }];

  // Swiping is off, so the pager moves only through scrollToPage. Both page views stay mounted at
  // full width to hold their positions, and only the current one has content.
  return (
    <AuthLayout title="common.find_id.title">
      <View style={styles.pagerArea} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="find-id-pager"
        >
          <View style={pageStyle}>
            {page === PAGE_VERIFY ? (
              <View style={styles.pageColumn} testID="find-id-page-verify">
                <View style={styles.illustration}>
                  <IllustrationFindID width={200} height={200} />
                </View>
                <View style={styles.card}>
                  <Text i18n="common.find_id.sub_title" bold style={styles.cardTitle} />
                  <Text i18n="common.find_id.description" style={styles.cardText} />
                  <Pressable
                    onPress={startSearch}
                    disabled={isLoading}
                    {...controlState('button', { disabled: isLoading })}
                    style={styles.verifyLink}
                    testID="find-id-verify"
                  >
                    <Text i18n="common.find_id.verify" bold style={styles.verifyText} />
                    <ArrowRightIcon size={24} color={colors.primary_400} />
                    <HitArea />
                  </Pressable>
                </View>
                <View style={styles.buttons}>
                  <Button rounded color={colors.surface_50} onPress={() => navigation.goBack()} style={styles.half} testID="find-id-back">
                    <Text i18n="common.find_id.btn_back" bold style={styles.darkLabel} />
                  </Button>
                  <Button rounded onPress={openResetPassword} style={styles.half} testID="find-id-reset-password">
                    <Text i18n="common.find_id.btn_reset_password" bold style={styles.lightLabel} />
                  </Button>
                </View>
              </View>
            ) : null}
          </View>
          <View style={pageStyle}>
            {page === PAGE_FOUND ? (
              <View style={styles.pageColumn} testID="find-id-page-found">
                <View style={styles.illustration}>
                  <IllustrationFindID2 width={200} height={175} />
                </View>
                <View style={[styles.card, styles.centred]}>
                  <Text i18n="common.find_id.your_ID" style={styles.cardText} />
                  <Text bold style={styles.foundId} testID="find-id-found">
                    {foundId}
                  </Text>
                </View>
                <View style={styles.buttons}>
                  <Button rounded color={colors.surface_50} onPress={() => scrollToPage(PAGE_VERIFY)} style={styles.half} testID="find-id-cancel">
                    <Text i18n="common.find_id.btn_cancel" bold style={styles.darkLabel} />
                  </Button>
                  <Button rounded onPress={backToSignIn} style={styles.half} testID="find-id-login">
                    <Text i18n="common.find_id.btn_login" bold style={styles.lightLabel} />
                  </Button>
                </View>
              </View>
            ) : null}
          </View>
        </ScrollView>
      </View>
    </AuthLayout>
  );
}

/**
 * The page style has no width here because it is measured at run time and added in pageStyle. The
 * flex of 1 in half gives the two buttons of a row equal widths.
 */
const styles = StyleSheet.create({
  pagerArea: { marginTop: spacing.xxl },
  page: { minHeight: 480 },
  pageColumn: { flex: 1, gap: spacing.xxl, justifyContent: 'space-between' },
  illustration: { alignItems: 'center' },
  card: { backgroundColor: colors.surface_50, borderRadius: 16, padding: spacing.xl, gap: spacing.s },
  centred: { alignItems: 'center' },
  cardTitle: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  cardText: { fontSize: fontSizes.body_m, color: colors.surface_600 },
  verifyLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: spacing.xxs, marginTop: spacing.s },
  verifyText: { fontSize: fontSizes.body_m, color: colors.primary_400 },
  foundId: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  darkLabel: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  lightLabel: { fontSize: fontSizes.body_m, color: colors.surface_50 },
});
