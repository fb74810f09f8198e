import { USER_TYPE } from '@/app/constants';

import type { SignUpRouteParams } from '../terms/termsConsent';
import type { SignUpValues } from './signUpForm';

/**
 * The birth date as the server takes it: a date as its UTC moment in the HTTP date form (local
 * midnight in Korea names 15:00 of the day before); a text taken over from the user record as it is.
 */
export function birthText(birth: SignUpValues['birth']): string | undefined {
  if (birth instanceof Date) return Number.isNaN(birth.getTime()) ? undefined : birth.toUTCString();
  return typeof birth === 'string' && birth !== '' ? birth : undefined;
}

/** The fields both sign-up requests fill alike. */
function sharedFields(values: SignUpValues, params: SignUpRouteParams | undefined, wantedServices: string[]) {
  return {
    email: values.email,
    gender: values.gender,
    birth: birthText(values.birth),
    address: values.address,
    detailed_address: values.detailedAddress ?? '',
    postal_id: values.postalCode,
    job_category_id: [...wantedServices],
    terms_id: [...(params?.checkedTermIds ?? [])],
    username: values.username,
    phone_number: params?.passValues?.phone_number,
    nationality: params?.passValues?.national,
  };
}

/** The body of a new ID account. */
export function buildSignUpReq(values: SignUpValues, params: SignUpRouteParams | undefined, wantedServices: string[]) {
  return {
    ...sharedFields(values, params, wantedServices),
    type: USER_TYPE.JOB_SEEKER,
    password: values.password,
    user_id: values.id,
    dup_info: params?.passValues?.dup_info,
    is_receive_push_notification: params?.isCheckPushNotification === true,
    is_receive_kakao_message: params?.isCheckKakaoMessage === true,
    is_receive_sms_text_message: params?.isCheckSMSMessage === true,
  };
}

/** The body that completes the account of a user who signed in through a social provider. */
export function buildUserReqUpdate(values: SignUpValues, params: SignUpRouteParams | undefined, wantedServices: string[]) {
  return sharedFields(values, params, wantedServices);
}
