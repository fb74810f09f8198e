import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { FAVORITE_ERROR } from '@/app/constants/vocabularies';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { toast } from '@/common/ui/toast';
import { refusalCode } from '@/src/shared/applicationErrors';
import { CV_TYPE } from '@/src/shared/cv/cvRecord';

import { openModalCreateResume } from './careApplyDialogs';
import { ERROR_COMPANION } from './careVocabularies';

export { refusalCode };

/** Failures handed to a debounced handler within this time are reported once, for the last. */
export const APPLY_ERROR_DEBOUNCE_MS = 500;

/** A warning dialog of the table: its texts. */
export interface RefusalWarning {
  kind: 'warning';
  title: string;
  message?: string;
  button?: string;
}

/** What a refusal code opens. */
export type RefusalReport = RefusalWarning | { kind: 'createResume' } | { kind: 'expired' };

/** The one table of refusal codes and their reports, shared by the three apply flows. */
export const APPLY_REFUSALS: Readonly<Record<string, RefusalReport>> = Object.freeze({
  [ERROR_COMPANION.APPLICATION_ALREADY_EXITS]: { kind: 'warning', title: 'companion_service_detail.applied_title' },
  [ERROR_COMPANION.APPLICATION_OVERLAP]: { kind: 'warning', title: 'companion_service_detail.application_overlap' },
  FACILITY_NOT_FOUND: {
    kind: 'warning',
    title: 'common.modal_no_facility_info.title',
    message: 'common.modal_no_facility_info.subtitle',
    button: 'common.modal_no_facility_info.btn_confirm',
  },
  [FAVORITE_ERROR.USER_NOT_FOUND]: { kind: 'warning', title: 'common.modal_warning.message_user_not_exists' },
  CAREGIVER_CV_NOT_FOUND: { kind: 'createResume' },
  [ERROR_COMPANION.APPLICATION_EXPIRED]: { kind: 'expired' },
});

/** How one member of the handler family reports. */
export interface RefusalHandlerRules {
  /** 0 reports at once. */
  debounceMs: number;
  /** The codes this member names; any other ends in the fallback. */
  codes: readonly string[];
  expiredMessage: string;
  /** Whether the fallback toast also leaves the screen. */
  fallbackLeaves: boolean;
  /** Codes whose dialog a tap outside or the back key closes (without leaving). */
  dismissableCodes: readonly string[];
}

const ALL_CODES = Object.keys(APPLY_REFUSALS);

export const CAREGIVING_REFUSAL_RULES: RefusalHandlerRules = {
  debounceMs: APPLY_ERROR_DEBOUNCE_MS,
  codes: ALL_CODES,
  expiredMessage: 'housekeeping_detail.go_back_to_announcement_list',
  fallbackLeaves: true,
  dismissableCodes: [],
};

export const HOUSEKEEPING_REFUSAL_RULES: RefusalHandlerRules = CAREGIVING_REFUSAL_RULES;

export const COMPANION_REFUSAL_RULES: RefusalHandlerRules = {
  debounceMs: 0,
  codes: ALL_CODES.filter((code) => code !== 'FACILITY_NOT_FOUND'),
  expiredMessage: 'companion_service_detail.expired_content',
  fallbackLeaves: false,
  dismissableCodes: [FAVORITE_ERROR.USER_NOT_FOUND],
};

const ignore = () => undefined;

/**
 * One handler instance: reports failures by the table, on its own timer, bound to the screen's
 * navigation. A report still waiting when the screen unmounts is dropped, and nothing is reported
 * or left while another screen lies over this one.
 */
function useRefusalHandler(rules: RefusalHandlerRules) {
  const navigation = useContext(NavigationContext);
  const navigationRef = useRef(navigation);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, []);

  const isFocused = useCallback(() => {
    const current = navigationRef.current;
    return !current || current.isFocused();
  }, []);

  const leave = useCallback(() => {
    const current = navigationRef.current;
    if (!mounted.current || !current || !current.isFocused()) return;
    if (current.canGoBack()) current.goBack();
  }, []);

  const openWarning = useCallback(
    (dialog: Omit<RefusalWarning, 'kind'>, dismissable: boolean) =>
      modal.open({
        content: <OnceWarning title={dialog.title} message={dialog.message} button={dialog.button} onPress={leave} />,
        // Only the button closes a warning: a tap outside and the back key do nothing.
        onClose: dismissable ? undefined : ignore,
      }),
    [leave],
  );

  const showModalExpired = useCallback(
    () => openWarning({ title: 'companion_service_detail.expired_title', message: rules.expiredMessage }, false),
    [openWarning, rules.expiredMessage],
  );

  const report = useCallback(
    (error: unknown) => {
      if (!mounted.current || !isFocused()) return;
      const code = refusalCode(error);
      const known = code !== undefined && rules.codes.includes(code) ? APPLY_REFUSALS[code] : undefined;
      if (known?.kind === 'warning') {
        openWarning(known, rules.dismissableCodes.includes(code!));
        return;
      }
      if (known?.kind === 'expired') {
        showModalExpired();
        return;
      }
      if (known?.kind === 'createResume') {
        const current = navigationRef.current;
        if (current) openModalCreateResume(current, CV_TYPE.Patient);
        return;
      }
      toast.showFailure(error);
      if (rules.fallbackLeaves) leave();
    },
    [isFocused, leave, openWarning, rules, showModalExpired],
  );

  const handleError = useCallback(
    (error: unknown) => {
      if (rules.debounceMs <= 0) {
        report(error);
        return;
      }
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        report(error);
      }, rules.debounceMs);
    },
    [report, rules.debounceMs],
  );

  /**
   * A refused application (the write itself): a code of the table opens its dialog as above; any
   * other refusal shows its message and leaves the screen in place. True when the caller is to
   * keep what the user typed in front of them (that other case, on a screen still showing).
   */
  const handleApplyRefusal = useCallback(
    (error: unknown): boolean => {
      const code = refusalCode(error);
      if (code !== undefined && rules.codes.includes(code)) {
        handleError(error);
        return false;
      }
      if (!mounted.current || !isFocused()) return false;
      toast.showFailure(error);
      return true;
    },
    [handleError, isFocused, rules.codes],
  );

  return useMemo(() => ({ handleError, showModalExpired, handleApplyRefusal }), [handleError, handleApplyRefusal, showModalExpired]);
}

/** The caregiving detail's refusal handler: `handleError` (debounced) and `showModalExpired`. */
export function useHandleErrorCaregiving() {
  return useRefusalHandler(CAREGIVING_REFUSAL_RULES);
}

/** The housekeeping detail's refusal handler; it reports exactly as the caregiving one. */
export function useHandleErrorHouseKeeping() {
  return useRefusalHandler(HOUSEKEEPING_REFUSAL_RULES);
}

/** The companion detail's `showError`: reports at once; an unknown code only shows a toast. */
export function useShowErrorCompanion() {
  return useRefusalHandler(COMPANION_REFUSAL_RULES).handleError;
}

/** The companion detail's refusal handler with its `handleApplyRefusal`. */
export function useHandleErrorCompanion() {
  return useRefusalHandler(COMPANION_REFUSAL_RULES);
}

/** A warning whose button closes its own dialog and acts once, however often it is tapped. */
function OnceWarning({ title, message, button, onPress }: { title: string; message?: string; button?: string; onPress: () => void }) {
  const done = useRef(false);
  return (
    <ModalWarning
      title={title}
      message={message}
      textButtonRight={button}
      onPress={() => {
        if (done.current) return;
        done.current = true;
        onPress();
      }}
    />
  );
}
