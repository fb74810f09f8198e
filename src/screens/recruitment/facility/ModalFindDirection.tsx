/*
 * Renders a bottom panel with one form whose state outlives the panel. On mount the form starts
 * from the entries the page kept, and a once-only effect puts their messages and touched marks
 * back. From then on a second effect hands changes of values, messages and marks to the page as
 * plain JSON data. Inputs write into the form through small helpers that set a value and have it
 * checked. Pressing send goes through a guard to the form's submit, which is given the page's
 * `onSubmit`; the panel does not close itself afterwards.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useConstants } from '@/app/constants/useConstants';
import { colors } from '@/app/theme/colors';
import { useModalEntry } from '@/common/dialogs/modal/ModalEntryContext';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { CloseIcon, IconCheck } from '@/common/icons';
import { Button } from '@/common/ui/Button';
import { useScreenForm, type FieldMessages, type FormProps, type TouchedFields } from '@/common/ui/form/useScreenForm';
import { Checkbox } from '@/common/ui/inputs/choice/Checkbox';
import { RadioGroup } from '@/common/ui/inputs/choice/RadioGroup';
import { DateInput } from '@/common/ui/inputs/date/DateInput';
import { touchedError, typeAndValidate } from '@/common/ui/inputs/formBinding';
import { Message } from '@/common/ui/inputs/text/Message';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { TEXT_FIELD_MAX_LENGTH } from '@/common/ui/inputs/text/textInputRules';
import { BaseSelect } from '@/common/ui/pickers/BaseSelect';
import { Text } from '@/common/ui/Text';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { formatNumberPhone } from '@/common/utils/phoneNumber';
import { nameRegex } from '@/common/utils/validation';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import {
  birthYearChoices,
  inquirySchema,
  INQUIRY_START_VALUES,
  isInquiryIncomplete,
  OTHER_DISEASE,
  roundToHalfHour,
  type InquiryFormValues,
} from './inquiryForm';

/** The sheet's entries as the facility page keeps them between openings. */
export interface KeptInquiry {
  /**
   * Becomes the form's initial values at the next opening. It passes through JSON on the way to
   * the page, so it can hold only what survives that; the call time is therefore an ISO string and
   * not a Date.
   */
  values: InquiryFormValues;
  /**
   * Messages by field name, put back one at a time with `setFieldError`.
   */
  errors: FieldMessages;
  /**
   * Without these marks the restored messages would stay hidden, because a message is shown only
   * for a touched field.
   */
  touched: TouchedFields;
}

/**
 * The form handle that `onSubmit` receives next to the values, so the page can act on the form
 * once its request has ended.
 */
export type InquiryForm = FormProps<InquiryFormValues>;

/**
 * `onChange` should keep its identity between renders: it is a dependency of the reporting effect,
 * so a new function causes another report even when no entry changed.
 */
export interface ModalFindDirectionProps {
  /** The entries left when the sheet last closed without sending. */
  kept?: KeptInquiry;
  /** Every change of the form state, to be kept by the page. */
  onChange: (kept: KeptInquiry) => void;
  /** The send step; resolves when it has ended, whatever its outcome. */
  onSubmit: (values: InquiryFormValues, form: InquiryForm) => Promise<void>;
}

/**
 * Prefix of the sheet's translation keys: `${M}.title` reads
 * 'common.facilities_details.modal.title'.
 */
const M = 'common.facilities_details.modal';
/**
 * Background that `tinted` lays behind a text input while its message is shown.
 */
const ERROR_TINT = hexToRgba(colors.danger_200, 0.15);

/** The latest call time the picker offers today: 23:30. */
const latestTime = () => dayjs().hour(23).minute(30).second(0).millisecond(0).toDate();

/**
 * Needed by CheckGroup, which draws its own title; the other inputs mark themselves through a
 * `required` prop.
 */
function RequiredMark() {
  return <Text style={styles.required}>{' *'}</Text>;
}

interface CheckGroupProps {
  /**
   * A translation key, not finished text.
   */
  title: string;
  /**
   * Values may be of any type; they are turned into strings for the key, the comparison and the
   * callback.
   */
  options: readonly { label: string; value: unknown }[];
  /**
   * Holds string forms, so an option with the number 1 is ticked when this list contains '1'.
   */
  checked: string[];
  /**
   * Gets the pressed option's value as a string. The group keeps no state, so the owner decides
   * whether that adds or removes it.
   */
  onToggle: (value: string) => void;
  /**
   * Prefix of each checkbox's id: 'inquiry-disease' and the value 'dementia' give
   * 'inquiry-disease-dementia'.
   */
  testID: string;
  /**
   * Drawn under the checkboxes: the free-text diagnosis for diseases, the error message for
   * contact methods.
   */
  children?: ReactNode;
}

/** A required question answered by ticking one or more of its options. */
function CheckGroup({ title, options, checked, onToggle, testID, children }: CheckGroupProps) {
  return (
    <View style={styles.group}>
      <View style={styles.groupTitle}>
        <Text i18n={title} bold style={styles.label} />
        <RequiredMark />
      </View>
      <View style={styles.checks}>
        {options.map((option) => (
          <Checkbox
            key={String(option.value)}
            label={option.label}
            checked={checked.includes(String(option.value))}
            onChange={() => onToggle(String(option.value))}
            style={styles.check}
            testID={`${testID}-${option.value}`}
          />
        ))}
      </View>
      {children}
    </View>
  );
}

/** The consultation sheet: who needs care and how the facility should call back. */
export function ModalFindDirection({ kept, onChange, onSubmit }: ModalFindDirectionProps) {
  const entry = useModalEntry();
  // Follows the window when it is resized or rotated. The panel takes 85% of it, so a height of
  // 800 gives a panel of 680.
  const { height } = useWindowDimensions();
  const { MESSAGES } = useTextI18n();
  const { OPTIONS_MFI_GRADE, FACILITY_DISEASE_OPTIONS, OPTIONS_GENDER, INQUIRY_CONTACT_METHOD_OPTIONS } = useConstants();
  const { MSG_001, MSG_022, MSG_023 } = MESSAGES;
  // Depends on the three messages themselves, so the schema is rebuilt when one of their texts
  // changes, as with another language, and not merely because MESSAGES is a new object.
  const schema = useMemo(() => inquirySchema({ MSG_001, MSG_022, MSG_023 }), [MSG_001, MSG_022, MSG_023]);
  // The initializer runs once per mount, so the list of years stays the same array while the sheet
  // is open.
  const [birthYears] = useState(() => birthYearChoices());
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  // With checking on change turned off, each input has to ask for its own check. A new field that
  // only sets its value would show no message until something else runs the validation.
  const form = useScreenForm<InquiryFormValues>({
    initialValues: kept?.values ?? INQUIRY_START_VALUES,
    validationSchema: schema,
    validateOnChange: false,
    onSubmit,
  });
  const { values, errors, touched } = form;
  const genders = OPTIONS_GENDER.map((option) => ({ label: option.label, value: option.value }));

  // Messages and touched marks of the last opening come back with its values.
  const restored = useRef(false);
  // The ref limits this to one run per mount. Each report below can come back as a new `kept`, and
  // applying it again would overwrite newer messages and marks with older ones.
  useEffect(() => {
    if (restored.current || !kept) return;
    restored.current = true;
    for (const [name, message] of Object.entries(kept.errors)) form.setFieldError(name, message);
    void form.setTouched(kept.touched);
  }, [form, kept]);

  // Serialized so that the effect compares content and not object identity. Renders that leave
  // values, messages and marks equal give the same string and cause no report.
  const keptText = JSON.stringify({ values, errors, touched });
  useEffect(() => {
    // Parsing gives the page a copy of its own, detached from the form's live objects. This also
    // runs on mount, so the page gets a first report before anything is typed.
    onChange(JSON.parse(keptText) as KeptInquiry);
  }, [keptText, onChange]);

  // Yields the field's message once it has been touched, otherwise nothing; callers use it both as
  // the text and as the condition for drawing an error.
  const shown = (name: keyof InquiryFormValues) => touchedError(form, name);
  const tinted = (name: keyof InquiryFormValues) => (shown(name) ? { backgroundColor: ERROR_TINT } : undefined);

  // Callers clean the text before it gets here: the name loses whatever `nameRegex` matches and
  // the phone is formatted, so the form stores and checks the cleaned text.
  const type = (name: 'name' | 'otherDiasease' | 'contactInfo', text: string) => typeAndValidate(form, name)(text);

  /** Adds a value to the end of a list field, or takes it out; then the field counts as touched and is checked. */
  const toggle = (name: 'disease' | 'contactMethod', value: string) => {
    // The field may be unset, which counts as an empty list. With ['dementia'] held, toggling
    // 'other' gives ['dementia', 'other']; toggling 'dementia' after that gives ['other'].
    const held = values[name] ?? [];
    const next = held.includes(value) ? held.filter((item) => item !== value) : [...held, value];
    // The new array is set without a check, and the touch that follows asks for it. Swapping the
    // two calls would check the list before the change.
    void form.setFieldValue(name, next, false);
    void form.setFieldTouched(name, true, true);
  };

  // One send at a time, even for presses that come before the button has redrawn.
  const send = async () => {
    // State alone would not stop a quick second press, since `sending` keeps its old value until
    // the next render. The ref changes at once.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      // Awaited so that the guard and the loading state last as long as the submit does.
      await form.handleSubmit();
    } finally {
      // Released in `finally`, so a submit that throws does not leave the button locked.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // Also decides whether the diagnosis input exists: it is drawn only while OTHER_DISEASE is in
  // this list. Unticking hides the input but leaves its text in the form.
  const diseases = values.disease ?? [];
  const methods = values.contactMethod ?? [];
  // Taken from the values and not from the messages, so the button is already off on an untouched
  // sheet, before any message appears.
  const disabled = isInquiryIncomplete(values) || sending;

  return (
    <View style={[styles.panel, { height: height * 0.85 }]} testID="modal-find-direction">
      <View style={styles.header}>
        <Text i18n={`${M}.title`} bold style={styles.title} />
        <Pressable onPress={entry.close} accessibilityRole="button" accessibilityLabel="닫기" hitSlop={10} testID="modal-find-direction-close">
          <CloseIcon size={24} color={colors.dark_400} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <TextInput
          label={`${M}.label_name`}
          required
          placeholder={`${M}.placeholder_name`}
          maxLength={TEXT_FIELD_MAX_LENGTH}
          value={values.name ?? ''}
          onChangeText={(text) => type('name', text.replace(nameRegex, ''))}
          error={shown('name')}
          inputWrapperStyle={tinted('name')}
          testID="inquiry-name"
        />
        <BaseSelect
          options={OPTIONS_MFI_GRADE}
          name="grade"
          formProps={form}
          placeholder={`${M}.placeholder_grade`}
          titleProps={{ i18n: `${M}.label_grade`, required: true }}
          messageProps={{ error: shown('grade') }}
          testID="inquiry-grade"
        />
        <CheckGroup
          title={`${M}.label_elderly_person_disease`}
          options={FACILITY_DISEASE_OPTIONS}
          checked={diseases}
          onToggle={(value) => toggle('disease', value)}
          testID="inquiry-disease"
        >
          {diseases.includes(OTHER_DISEASE) ? (
            <TextInput
              placeholder={`${M}.placeholder_other`}
              maxLength={TEXT_FIELD_MAX_LENGTH}
              value={values.otherDiasease ?? ''}
              onChangeText={(text) => type('otherDiasease', text)}
              error={shown('otherDiasease')}
              inputWrapperStyle={tinted('otherDiasease')}
              testID="inquiry-diagnosis"
            />
          ) : null}
        </CheckGroup>
        <RadioGroup
          options={genders}
          name="gender"
          formProps={form}
          label={`${M}.label_elder_gender`}
          required
          direction="row"
        />
        <CheckGroup
          title={`${M}.label_contact_method`}
          options={INQUIRY_CONTACT_METHOD_OPTIONS}
          checked={methods}
          onToggle={(value) => toggle('contactMethod', value)}
          testID="inquiry-method"
        >
          {shown('contactMethod') ? <Message error={shown('contactMethod')} /> : null}
        </CheckGroup>
        <BaseSelect
          options={birthYears}
          name="birth"
          formProps={form}
          placeholder={`${M}.placeholder_select`}
          titleProps={{ i18n: `${M}.label_elder_birth`, required: true }}
          messageProps={{ error: shown('birth') }}
          testID="inquiry-birth"
        />
        <TextInput
          label={`${M}.label_contact_info`}
          required
          placeholder={`${M}.placeholder_contact_info`}
          keyboardType="number-pad"
          value={values.contactInfo ?? ''}
          onChangeText={(text) => type('contactInfo', formatNumberPhone(text))}
          error={shown('contactInfo')}
          inputWrapperStyle={tinted('contactInfo')}
          testID="inquiry-contact"
        />
        <DateInput
          mode="time"
          format="HH:mm"
          minuteInterval={30}
          maximumDate={latestTime()}
          label={`${M}.label_convenient_time`}
          required
          placeholder={`${M}.placeholder_select`}
          date={values.convenientTime ?? null}
          onConfirm={(picked) => {
            // Rounds before storing, because a time can be typed between the steps: 14:47 becomes
            // 14:30. `toISOString` writes it in UTC, so 14:30 in Korea is stored as 05:30Z.
            void form.setFieldValue('convenientTime', roundToHalfHour(picked).toISOString(), false);
            // Requests the check left out above, after the value is in place.
            void form.setFieldTouched('convenientTime', true, true);
          }}
          error={shown('convenientTime')}
          testID="inquiry-time"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          onPress={() => void send()}
          disabled={disabled}
          isLoading={sending}
          color={colors.primary_400}
          testID="inquiry-send"
        >
          <View style={styles.sendContent}>
            <IconCheck size={24} color={colors.surface_50} />
            <Text i18n={`${M}.btn_send`} bold style={styles.sendText} />
          </View>
        </Button>
      </View>
    </View>
  );
}

/**
 * `scroll` takes the space left between header and footer, so the send button stays in view while
 * the fields scroll.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.surface_50, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.xl, paddingTop: spacing.xl, paddingBottom: spacing.m },
  title: { fontSize: fontSizes.title_s, color: colors.dark_400 },
  scroll: { flex: 1 },
  fields: { gap: spacing.xl, paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  group: { gap: spacing.s },
  groupTitle: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  required: { color: colors.danger_200, fontSize: fontSizes.body_l },
  checks: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.l, rowGap: spacing.s },
  check: { minWidth: 90 },
  footer: { borderTopWidth: 1, borderTopColor: colors.surface_200, paddingHorizontal: spacing.xl, paddingTop: spacing.m },
  sendContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  sendText: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
