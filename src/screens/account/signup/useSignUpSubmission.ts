/*
 * Sends a validated sign-up form and leads the user to the completion screen or back to the field
 * at fault. `submit` takes one of two paths: a social account is updated, while an ID account is
 * checked for a duplicate if still unconfirmed, created, and signed in with the returned tokens.
 * Both paths meet in `finish`, and a failed request lands in `showRefusal`. The ID confirmation
 * belongs to the caller, which passes in its state and the means to clear it.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAuthControllerSignUpMutation, useUserControllerUpdateUserMutation } from '@/api';
import { loginAction, useAppDispatch } from '@/app/store';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import type { FormBinding } from '@/common/ui';
import { toast } from '@/common/ui/toast';

import { refusalOf } from '@/api/apiFailure';
import type { SignUpRouteParams } from '../terms/termsConsent';
import type { SignUpValues } from './signUpForm';
import { buildSignUpReq, buildUserReqUpdate } from './signUpRequest';
import type { CheckOutcome } from './useIdDuplicateCheck';

interface SubmissionInputs {
  params: SignUpRouteParams | undefined;
  wantedServices: string[];
  idConfirmed: boolean;
  clearIdConfirmed: () => void;
  /**
   * Expected to show its own message on the field before it answers 'stop', since `submit` then
   * ends silently.
   */
  checkDuplication: (id: string, form: Pick<FormBinding, 'setFieldError'>) => Promise<CheckOutcome>;
}

/**
 * What "다음" does once the form passes: an ID account is created and signed in, a social account
 * completed; both end on `CompleteSignUp` alone. One submission runs at a time.
 */
export function useSignUpSubmission({ params, wantedServices, idConfirmed, clearIdConfirmed, checkDuplication }: SubmissionInputs) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { MESSAGES } = useTextI18n();
  const [signUp] = useAuthControllerSignUpMutation();
  const [updateUser] = useUserControllerUpdateUserMutation();
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` changes only with the next render. Two taps before that
  // render would both see `sending` as false, so the ref is the lock and the state is for display.
  const running = useRef(false);
  // Missing parameters count as an ID account.
  const isSNS = params?.isSNS === true;

  const showRefusal = (failure: unknown, form: Pick<FormBinding, 'setFieldError'>) => {
    const { error } = refusalOf(failure);
    switch (error) {
      case 'USERID_CANCEL':
        toast.showError({ text2: MESSAGES.MSG_020_1 });
        return;
      case 'EMAIL_TAKEN':
        // The e-mail is entered in parts, so the message goes to the user part, not to an `email`
        // field.
        form.setFieldError('usernameMail', MESSAGES.MSG_021);
        if (isSNS) toast.showFailure(failure);
        return;
      case 'USER_ID_TAKEN':
        // Taken between the check and the sign-up: the ID must be checked again.
        clearIdConfirmed();
        form.setFieldError('id', MESSAGES.MSG_020);
        return;
      case 'PHONE_NUMBER_TAKEN':
        toast.showError({ text2: MESSAGES.MSG_025 });
        return;
      default:
        toast.showFailure(failure);
    }
  };

  // The reset leaves `CompleteSignUp` as the only route, so going back cannot reopen the sent
  // form.
  const finish = () => {
    toast.update_success();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'CompleteSignUp' }] }));
  };

  const submit = async (values: SignUpValues, form: Pick<FormBinding, 'setFieldError'>) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      if (isSNS) {
        await updateUser({ userReqUpdate: buildUserReqUpdate(values, params, wantedServices) }).unwrap();
      } else {
        // A confirmed ID is not asked about again. The early return still passes through
        // `finally`, which releases the lock.
        if (!idConfirmed && (await checkDuplication(values.id, form)) === 'stop') return;
        // `unwrap` turns a refused request into a thrown error; without it the refusal would come
        // back as a plain result and `finish` would run.
        const answer = await signUp({ signUpReq: buildSignUpReq(values, params, wantedServices) }).unwrap();
        const tokens = answer?.data;
        // The log-in is dispatched only for a non-empty access token; the completion screen
        // follows in either case.
        if (tokens && typeof tokens.accessToken === 'string' && tokens.accessToken !== '') {
          dispatch(loginAction({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }));
        }
      }
      finish();
    } catch (failure) {
      showRefusal(failure, form);
    } finally {
      // Released on success, refusal and early stop alike, otherwise the form could not be sent
      // again.
      running.current = false;
      setSending(false);
    }
  };

  return { submit, sending };
}
