/*
 * Drives the cancellation of an application as a chain of dialogs and requests. `start` opens the
 * penalty notice, its confirmation sends the check, and the code in the server's refusal selects
 * the next dialog, which may send the cancellation itself. Both requests go through `send`, which
 * blocks overlapping calls, reloads the list on success and passes failures to
 * `handleErrorCancel`. That function can open a dialog whose button calls `send` again, so the
 * steps form a loop instead of a straight line. The hook at the end ties a flow to a component and
 * exposes its running state.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCaregiverControllerCancelServiceMutation, useCaregiverControllerVerifyCancelServiceMutation } from '@/api';
import { useConstants } from '@/app/constants/useConstants';
import { CAREGIVER_CANCEL_APPLICATION_REASON } from '@/app/constants/vocabularies';
import { colors } from '@/app/theme/colors';
import { modalCustomerService } from '@/common/dialogs/customerService/modalCustomerService';
import { modal } from '@/common/dialogs/modal/modal';
import { useModalEntry } from '@/common/dialogs/modal/ModalEntryContext';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { Button, Text } from '@/common/ui';
import { translateKey } from '@/common/ui/inputs/translate';
import { TextArea } from '@/common/ui/inputs/text/PlainInputs';
import { TEXT_FIELD_MAX_LENGTH } from '@/common/ui/inputs/text/textInputRules';
import { BaseSelect } from '@/common/ui/pickers/BaseSelect';
import { toast } from '@/common/ui/toast';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { cancelTypeOf, type ApplicationHistoryItem } from './jobItemRules';

/**
 * Body shared by the check and the cancellation. The check sends just `id` and `type`; `reason`
 * and `message` are added when the request form was filled in.
 */
export interface CancelRequestBody {
  id: number;
  type: string;
  reason?: string;
  message?: string;
}

/** The refusal's code and message, when the answer carried them. */
export function refusalOf(failure: unknown): { code?: string; message?: string } {
  // The failure can be anything thrown, so each level is tested before it is read. `{ data: {
  // error: 'X', message: 'y' } }` gives code 'X' and message 'y'; a failure with no `data` object
  // gives an empty result, and a field that isn't a string becomes undefined.
  const data = (failure as { data?: unknown } | undefined)?.data;
  if (!data || typeof data !== 'object') return {};
  const { error, message } = data as { error?: unknown; message?: unknown };
  return { code: typeof error === 'string' ? error : undefined, message: typeof message === 'string' ? message : undefined };
}

/**
 * Codes compared exactly with the refusal's `error` field, so their mixed upper and lower case
 * must be kept. Even the codes that permit cancelling are read from a failed request, not from a
 * successful answer.
 */
export const CANCEL_VERDICT = {
  CANNOT_24H_30M: 'CANNOT_CANCEL_24H_30M',
  CANNOT_AFTER_30M: 'CANNOT_CANCEL_AFTER_30M',
  NOT_MATCHED: 'can_cancel_because_not_matched',
  RECRUITMENT: 'CAN_CANCEL_RECRUITMENT',
  AFTER_MATCHED: 'can_cancel_after_matched',
  EXPIRED: 'can_cancel_because_expired',
  CANCELED_BEFORE: 'cannot_cancel_because_has_been_canceled_before',
  /** The facility or the poster changed the application meanwhile; the list shows its new status after the reload. */
  STATUS_CHANGED: 'APPLICATION_STATUS_CHANGED',
} as const;

/**
 * These two titles are literal Korean text, whereas the other notices pass translation keys
 * through the same `title` prop.
 */
const ALREADY_CANCELLED_TITLE = '이미 취소 혹은 취소 신청된 공고입니다.';
const STATUS_CHANGED_TITLE = '회원님의 지원상태가 변경되었습니다.';

/**
 * `onCancel` here means going on with the cancellation, not dismissing the notice. The close
 * button just closes.
 */
function PenaltyNotice({ onCancel }: { onCancel: () => void }) {
  const entry = useModalEntry();
  // Numbers that complete the translation keys, from `label_division_1` and `label_penalty_1` up
  // to 3. Another row needs both keys in the translations.
  const rows = [1, 2, 3];
  const prefix = 'profile_application_history.modal_notice_cancel';
  return (
    <View style={styles.column} testID="modal-cancel-penalty">
      <Text i18n={`${prefix}.title`} bold style={styles.title} />
      <Text i18n={`${prefix}.description`} style={styles.body} />
      <View style={styles.table}>
        <View style={[styles.tableRow, styles.tableHead]}>
          <Text i18n={`${prefix}.table.title_division`} bold style={[styles.cell, styles.cellLeft]} />
          <Text i18n={`${prefix}.table.title_penalty`} bold style={styles.cell} />
        </View>
        {rows.map((row) => (
          <View key={row} style={styles.tableRow}>
            <Text i18n={`${prefix}.table.label_division_${row}`} style={[styles.cell, styles.cellLeft]} />
            <Text i18n={`${prefix}.table.label_penalty_${row}`} style={styles.cell} />
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Button rounded color={colors.surface_50} bordered style={styles.button} onPress={() => entry.close()} testID="modal-cancel-penalty-close">
          <Text i18n={`${prefix}.btn_close`} style={styles.buttonDark} />
        </Button>
        <Button
          rounded
          color={colors.primary}
          style={styles.button}
          onPress={() => {
            // The notice closes before the check starts, because the check's verdict may open
            // another dialog.
            entry.close();
            onCancel();
          }}
          testID="modal-cancel-penalty-confirm"
        >
          <Text i18n={`${prefix}.btn_cancel`} style={styles.buttonLight} />
        </Button>
      </View>
    </View>
  );
}

/**
 * Sends the user to customer service in place of a cancellation. `subTitle` is optional since the
 * notice for the 30-minute verdict has none.
 */
function CustomerCentreNotice({ title, subTitle, button, onGo }: { title: string; subTitle?: string; button: string; onGo: () => void }) {
  const entry = useModalEntry();
  return (
    <View style={styles.column} testID="modal-cancel-admin">
      <Text i18n={title} bold style={[styles.title, styles.centred]} />
      {subTitle ? <Text i18n={subTitle} style={[styles.body, styles.centred]} /> : null}
      <Button
        rounded
        color={colors.primary}
        onPress={() => {
          // Closed first, so that what `onGo` opens isn't laid over this notice.
          entry.close();
          onGo();
        }}
        testID="modal-cancel-admin-go"
      >
        <Text i18n={button} style={styles.buttonLight} />
      </Button>
    </View>
  );
}

/**
 * The names shift on the way out: `selectedReason` is sent as the request's `reason`, and the free
 * text `reason` as its `message`.
 */
export interface ReasonFormValues {
  selectedReason: string;
  reason: string;
}

/** The reason form's message for its values, or undefined when it may be sent. */
export function reasonFormError({ selectedReason, reason }: ReasonFormValues): string | undefined {
  // Returns the name of the first field that blocks sending. With nothing chosen that is
  // 'selectedReason'; with the OTHER option and a text of blanks it is 'reason'. Any other choice
  // passes without text.
  if (!selectedReason) return 'selectedReason';
  if (selectedReason === CAREGIVER_CANCEL_APPLICATION_REASON.OTHER && reason.trim() === '') return 'reason';
  return undefined;
}

/**
 * `onSubmit` resolves to true when the form should close and false when it should stay open for
 * another try.
 */
function CancelRequestForm({ onSubmit }: { onSubmit: (values: ReasonFormValues) => Promise<boolean> }) {
  const entry = useModalEntry();
  const { CAREGIVER_CANCEL_APPLICATION_REASON_OPTIONS } = useConstants();
  const [values, setValues] = useState<ReasonFormValues>({ selectedReason: '', reason: '' });
  const [dirty, setDirty] = useState(false);
  const [sending, setSending] = useState(false);
  const change = (next: Partial<ReasonFormValues>) => {
    setDirty(true);
    // Merges into the held values through an updater, so changing one field keeps the other.
    setValues((held) => ({ ...held, ...next }));
  };
  const enabled = dirty && !sending && values.selectedReason !== '' && reasonFormError(values) === undefined;
  const submit = async () => {
    // Repeats the button's condition, so a call made while a request is out or the values are
    // incomplete sends nothing.
    if (!enabled) return;
    setSending(true);
    const closes = await onSubmit(values);
    // On closing, `sending` stays true and the button remains locked until the form is gone. It is
    // unlocked just when the form stays.
    if (closes) entry.close();
    else setSending(false);
  };
  const prefix = 'profile_application_history.modal_cancel_request';
  return (
    <View style={styles.column} testID="modal-cancel-request">
      <Text i18n={`${prefix}.title`} bold style={[styles.title, styles.centred]} />
      <Text i18n={`${prefix}.placeholder_reason_select`} style={styles.body} />
      <BaseSelect
        options={CAREGIVER_CANCEL_APPLICATION_REASON_OPTIONS}
        selectedValue={values.selectedReason || null}
        onSelect={(value) => change({ selectedReason: String(value) })}
        placeholder={`${prefix}.placeholder_reason_select`}
      />
      {values.selectedReason === CAREGIVER_CANCEL_APPLICATION_REASON.OTHER ? (
        <TextArea
          value={values.reason}
          onChangeText={(text) => change({ reason: text })}
          placeholder={translateKey(`${prefix}.placeholder_reason_input`)}
          maxLength={TEXT_FIELD_MAX_LENGTH}
          style={styles.reasonInput}
          testID="modal-cancel-request-reason"
        />
      ) : null}
      <Button rounded color={colors.primary} disabled={!enabled} isLoading={sending} onPress={() => void submit()} testID="modal-cancel-request-submit">
        <Text i18n={`${prefix}.btn_apply`} style={styles.buttonLight} />
      </Button>
    </View>
  );
}

/**
 * The part of a mutation trigger that the flow relies on. Typing it this narrowly keeps
 * `createCancelFlow` free of hooks, so it can run with plain functions.
 */
type Trigger = (args: { caregiverCancelReq: CancelRequestBody }) => { unwrap: () => Promise<unknown> };

interface FlowDeps {
  verifyCancel: Trigger;
  cancelService: Trigger;
  /**
   * A function instead of a value, so the item and callback are looked up when a request is built
   * or the list reloaded.
   */
  current: () => { item: Pick<ApplicationHistoryItem, 'apply_id' | 'position'>; onRefresh: () => void };
  setRunning: (running: boolean) => void;
}

/** The flow's dialogs and requests over one application; one request is out at a time. */
export function createCancelFlow({ verifyCancel, cancelService, current, setRunning }: FlowDeps) {
  // Held in the closure as well as reported through `setRunning`, so the flow can test it at once
  // without waiting for a render.
  let running = false;
  const refresh = () => current().onRefresh();
  const baseBody = (): CancelRequestBody => {
    const { apply_id: id, position } = current().item;
    // The id is converted to a number and the type follows from the position: an `apply_id` of 42
    // gives `id` 42.
    return { id: Number(id), type: cancelTypeOf(position) };
  };

  /** Runs one request; true when it was refused with a bare message (the form in front stays). */
  const send = async (request: () => Promise<unknown>): Promise<boolean> => {
    // A second call while a request is out sends nothing and opens nothing.
    if (running) return false;
    running = true;
    setRunning(true);
    try {
      await request();
      // The list reloads after a successful request of either kind, the check included.
      refresh();
      return false;
    } catch (failure) {
      // The refusal decides what happens next. Its boolean travels back to the caller, where the
      // request form uses it to stay open or close.
      return handleErrorCancel(refusalOf(failure).code, failure);
    } finally {
      // Runs on success and failure alike. `handleErrorCancel` returns without waiting for the
      // dialog it opened, so the flag is released before the user answers and the dialog's own
      // request isn't blocked.
      running = false;
      setRunning(false);
    }
  };

  const openCustomerCentre = (title: string, subTitle: string | undefined, button: string) => {
    modal.open({
      content: (
        <CustomerCentreNotice
          title={title}
          subTitle={subTitle}
          button={button}
          onGo={() => {
            // Reloads the list before customer service opens, so the list behind it is already
            // being updated.
            refresh();
            modalCustomerService.open();
          }}
        />
      ),
    });
  };

  const openModalCancelAdmin = () =>
    openCustomerCentre(
      'profile_application_history.modal_cancel_admin.title',
      'profile_application_history.modal_cancel_admin.sub_title',
      'profile_application_history.modal_cancel_admin.btn_apply',
    );

  // Sends the cancellation, with `extra` laid over the base body. The plain confirmation passes
  // nothing, so its body holds just `id` and `type`.
  const handleCancelService = (extra: { reason?: string; message?: string } = {}) =>
    send(() => cancelService({ caregiverCancelReq: { ...baseBody(), ...extra } }).unwrap());

  const openModalCancel = () => {
    modal.open({
      content: (
        <ModalWarning
          title="profile_application_history.modal_cancel.title"
          textButtonLeft="profile_application_history.modal_cancel.btn_no"
          onPressButtonLeft={() => modal.close()}
          textButtonRight="profile_application_history.modal_cancel.btn_yes"
          onPress={() => void handleCancelService()}
        />
      ),
    });
  };

  const openModalCancelRequest = () => {
    // The negation joins two opposite meanings: `send` gives true when the form must stay,
    // `onSubmit` gives true when it may close. An unknown code yields true, so `onSubmit` gives
    // false and the typed reason is kept. A success yields false, so the form closes.
    modal.open({
      content: (
        <CancelRequestForm
          onSubmit={async ({ selectedReason, reason }) => !(await handleCancelService({ reason: selectedReason, message: reason }))}
        />
      ),
    });
  };

  const openNotice = (title: string, message?: string) => {
    // The reload is tied to the notice's button, so the user reads the explanation before the list
    // changes.
    modal.open({ content: <ModalWarning title={title} message={message} onPress={refresh} /> });
  };

  /** Opens what a refusal code leads to; true when it only showed the message. */
  function handleErrorCancel(code: string | undefined, failure: unknown): boolean {
    // Serves refusals of both the check and the cancellation, so a verdict that changed between
    // the two still opens the matching dialog.
    switch (code) {
      case CANCEL_VERDICT.CANNOT_24H_30M:
        openModalCancelAdmin();
        return false;
      case CANCEL_VERDICT.CANNOT_AFTER_30M:
        openCustomerCentre(
          'profile_application_history.modal_cancel_after_30m.title',
          undefined,
          'profile_application_history.modal_cancel_after_30m.btn_go_to_cs',
        );
        return false;
      // Both verdicts need no reason, so a yes or no confirmation is enough.
      case CANCEL_VERDICT.NOT_MATCHED:
      case CANCEL_VERDICT.RECRUITMENT:
        openModalCancel();
        return false;
      // Cancelling after a match needs a reason, so the form opens in place of the plain
      // confirmation.
      case CANCEL_VERDICT.AFTER_MATCHED:
        openModalCancelRequest();
        return false;
      case CANCEL_VERDICT.EXPIRED:
        openNotice('companion_service_detail.expired_title', 'companion_service_detail.expired_content');
        return false;
      case CANCEL_VERDICT.CANCELED_BEFORE:
        openNotice(ALREADY_CANCELLED_TITLE);
        return false;
      case CANCEL_VERDICT.STATUS_CHANGED:
        openNotice(STATUS_CHANGED_TITLE);
        return false;
      default:
        // A refusal the table does not know still tells the user why nothing happened.
        toast.showFailure(failure);
        // The one case that returns true: a toast doesn't replace the form, so the form stays open
        // for another attempt.
        return true;
    }
  }

  const handleCheckCancelService = () => send(() => verifyCancel({ caregiverCancelReq: baseBody() }).unwrap());

  const start = () => {
    if (running) return;
    // This position skips the penalty notice and both requests and goes directly to customer
    // service.
    if (current().item.position === 'gcare') {
      openModalCancelAdmin();
      return;
    }
    modal.open({ content: <PenaltyNotice onCancel={() => void handleCheckCancelService()} /> });
  };

  return { start };
}

/**
 * The cancellation of one application under the server's verdict: the penalty notice, the check,
 * then the dialog the verdict code selects. `isRunning` is true while a request of the flow is out.
 */
export function useCancelApplication(item: Pick<ApplicationHistoryItem, 'apply_id' | 'position'>, onRefresh: () => void) {
  const [verifyCancel] = useCaregiverControllerVerifyCancelServiceMutation();
  const [cancelService] = useCaregiverControllerCancelServiceMutation();
  const [isRunning, setIsRunning] = useState(false);
  // Kept beside the state because a ref changes at once, while `isRunning` changes on the next
  // render. Two quick taps could both see the old state.
  const running = useRef(false);
  const start = useCallback(() => {
    if (running.current) return;
    // Updates ref and state together, so the guard in `start` and the disabled button agree.
    const setRunning = (value: boolean) => {
      running.current = value;
      setIsRunning(value);
    };
    // Each start builds a new flow whose own flag begins at false. The ref above is what carries
    // the running state from one flow to the next.
    createCancelFlow({ verifyCancel, cancelService, current: () => ({ item, onRefresh }), setRunning }).start();
  }, [cancelService, item, onRefresh, verifyCancel]);
  return { start, isRunning };
}

const styles = StyleSheet.create({
  column: { gap: spacing.ml },
  title: { fontSize: fontSizes.heading_m, lineHeight: lineHeights.heading_m, color: colors.dark_400 },
  centred: { textAlign: 'center' },
  body: { fontSize: fontSizes.body_s, lineHeight: lineHeights.body_s_relaxed, color: colors.surface_600 },
  table: { borderWidth: 1, borderColor: colors.surface_200, borderRadius: 8, overflow: 'hidden' },
  tableHead: { backgroundColor: colors.surface_100 },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.surface_200 },
  cell: { flex: 1, padding: spacing.s, fontSize: fontSizes.label, lineHeight: lineHeights.label, color: colors.dark_400 },
  cellLeft: { borderRightWidth: 1, borderColor: colors.surface_200 },
  buttons: { flexDirection: 'row', gap: spacing.s },
  button: { flex: 1 },
  buttonDark: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  buttonLight: { fontSize: fontSizes.body_l, color: colors.surface_50 },
  reasonInput: { height: 80 },
});
