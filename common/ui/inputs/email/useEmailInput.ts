/*
 * Builds yup rules for the e-mail part fields, with translated messages; the composed address gets
 * no rule here.
 */
import * as yup from 'yup';

import { useTextI18n } from '@/common/i18n/useTextI18n';

import { CUSTOM_DOMAIN_PATTERN, DIRECT_INPUT, USER_PART_PATTERN } from './emailParts';

/** The rules of the three e-mail part fields, to merge into a screen's schema. */
export function useEmailInput() {
  const { MESSAGES } = useTextI18n();
  return {
    validationEmailInput: {
      usernameMail: yup.string().required(MESSAGES.MSG_001).matches(USER_PART_PATTERN, MESSAGES.MSG_016),
      domainMail: yup.string().required(MESSAGES.MSG_001),
      customDomainMail: yup.string().when('domainMail', {
        is: DIRECT_INPUT,
        // "example.org" passes, while "example" fails because it has no dot followed by at least
        // two letters.
        then: (rule) => rule.required(MESSAGES.MSG_001).matches(CUSTOM_DOMAIN_PATTERN, MESSAGES.MSG_016),
        // With a listed domain the typed one may stay empty.
        otherwise: (rule) => rule.notRequired(),
      }),
    },
  };
}
