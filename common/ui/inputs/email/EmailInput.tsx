/*
 * Splits an e-mail address into a user part and a domain for editing, while the form keeps both
 * the part fields and the whole address under `name`. When first shown, an effect fills the parts
 * and the address from `initialValue` or the default domain. After that the data runs in a loop: a
 * change goes into a part field, the next render composes the parts into an address, and a second
 * effect stores that address under `name`. The messages of the parts and of the address share one
 * line at the bottom.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  TextInput as PlatformTextInput,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/theme/colors';
import { BaseSelect } from '@/common/ui/pickers/BaseSelect';
import { Text } from '@/common/ui/Text';
import { Title } from '@/common/ui/Title';
import { tones } from '@/app/theme/tones';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { touchedError, type FormBinding } from '../formBinding';
import { MessageText } from '../text/Message';
import { TextInput } from '../text/TextInput';
import { composeEmail, DIRECT_INPUT, DIRECT_INPUT_LABEL, EMAIL_DOMAIN_OPTIONS, EMAIL_DOMAINS, emailFieldsOf } from './emailParts';

export interface EmailInputProps {
  formProps: FormBinding;
  /** The address field. */
  name?: string;
  /** An address split into the parts when the component is first shown. */
  initialValue?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelSuffix?: ReactNode;
  required?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * These names are fixed and only the address field can be renamed, so two of these inputs in one
 * form would share their parts. The order also ranks the messages in `errorLine`.
 */
const PART_FIELDS = ['usernameMail', 'domainMail', 'customDomainMail'] as const;
const CUSTOM_BOX_HEIGHT = 48;
// The custom-domain box leaves the dropdown's arrow free to press.
const ARROW_ROOM = 35;

/** An e-mail address typed as a user part and a domain picked from a list or typed in. */
export function EmailInput({ formProps, name = 'email', initialValue, label, labelStyle, labelSuffix, required = false, disabled = false, style }: EmailInputProps) {
  const { values } = formProps;
  // Stays 0 until the column's first layout, and the custom box has no width until then.
  const [columnWidth, setColumnWidth] = useState(0);
  // Decides which copy of the typed domain is seen: the real field while focused, the one-line
  // label otherwise.
  const [customFocused, setCustomFocused] = useState(false);
  const customField = useRef<PlatformTextInput>(null);

  // The parts of the first address and the address they make are set in one update (one validation
  // and one draw), and only where the form does not hold them already; the composing below then
  // follows what the user picks and types.
  const splitOnce = useEffectEvent(() => {
    const held = formProps.values ?? {};
    const fields: Record<string, string> =
      initialValue !== undefined && initialValue !== null
        ? emailFieldsOf(initialValue, name)
        : { domainMail: EMAIL_DOMAINS[0], [name]: composeEmail(held.usernameMail, EMAIL_DOMAINS[0], held.customDomainMail) };
    // The `false` holds validation back until the address is written below. A part missing from
    // `fields` is left as the form holds it.
    for (const field of PART_FIELDS) {
      if (fields[field] !== undefined && held[field] !== fields[field]) formProps.setFieldValue(field, fields[field], false);
    }
    // Comes last and leaves validation on, so the one check sees the parts already stored. The
    // setters run back to back before any new render, so the form must add each write to its own
    // latest values.
    if (held[name] !== fields[name]) formProps.setFieldValue(name, fields[name]);
  });
  // The empty list ties the split to mounting: a later change of `initialValue` does not refill
  // the parts. This effect must stay above the composing one, because effects run in the order
  // they are declared.
  useEffect(() => splitOnce(), []);

  // The comparison avoids a second write and validation when the split has already stored the same
  // address.
  const compose = useEffectEvent((address: string) => {
    if (formProps.values?.[name] !== address) formProps.setFieldValue(name, address);
  });
  // Missing parts count as empty text, so an untouched form gives "@" here.
  const address = composeEmail(values?.usernameMail, values?.domainMail, values?.customDomainMail);
  // The address of the parts held before the split is not set: the split sets the first one.
  const beforeSplit = useRef(true);
  useEffect(() => {
    if (beforeSplit.current) {
      beforeSplit.current = false;
      return;
    }
    compose(address);
  }, [address]);

  const directInput = values?.domainMail === DIRECT_INPUT;
  const customText = typeof values?.customDomainMail === 'string' ? values.customDomainMail : '';
  // A message on the whole address tints the custom box too, even when the typed domain has none
  // of its own.
  const customHasMessage = !!touchedError(formProps, 'customDomainMail') || !!touchedError(formProps, name);
  // The first touched message wins: if the user part and the typed domain both fail, only the user
  // part's message is shown.
  const errorLine = [...PART_FIELDS, name].map((field) => touchedError(formProps, field)).find((message) => !!message);

  // Drops the previously typed domain and its message, so neither returns when direct entry is
  // picked again. Skipping validation keeps the emptied field from being reported as missing at
  // once.
  const chooseDomain = () => {
    formProps.setFieldError('customDomainMail', undefined);
    formProps.setFieldValue('customDomainMail', '', false);
  };

  // The custom box lies over the left of the dropdown: a column 160 wide gives a box of 125, and
  // `Math.max` keeps the width from going negative before layout.
  return (
    <View style={style}>
      {label ? <Title i18n={label} required={required} labelSuffix={labelSuffix} labelStyle={labelStyle} style={styles.labelRow} /> : null}
      <View style={styles.row}>
        <View style={styles.userPart}>
          <TextInput
            testID="email-user-part"
            placeholder="common.enterEmail"
            showTextBottom={false}
            disabled={disabled}
            value={typeof values?.usernameMail === 'string' ? values.usernameMail : ''}
            onChangeText={(text) => formProps.setFieldValue('usernameMail', text)}
            onBlur={() => formProps.setFieldTouched('usernameMail', true)}
          />
        </View>
        <View style={styles.at}>
          <Text style={styles.atText}>@</Text>
        </View>
        <View style={styles.domainColumn} onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}>
          <BaseSelect
            testID="email-domain"
            options={EMAIL_DOMAIN_OPTIONS}
            name="domainMail"
            formProps={formProps}
            disabled={disabled}
            onSelect={chooseDomain}
            messageProps={touchedError(formProps, 'domainMail') ? { error: touchedError(formProps, 'domainMail') } : undefined}
          />
          {directInput ? (
            <View
              style={[
                styles.customBox,
                { width: Math.max(0, columnWidth - ARROW_ROOM) },
                customHasMessage ? styles.customBoxError : disabled ? styles.customBoxDisabled : null,
              ]}
            >
              <PlatformTextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
                ref={customField}
                testID="email-custom-domain"
                aria-label={DIRECT_INPUT_LABEL}
                value={customText}
                editable={!disabled}
                autoCapitalize="none"
                onChangeText={(text) => formProps.setFieldValue('customDomainMail', text)}
                onFocus={() => setCustomFocused(true)}
                onBlur={() => {
                  setCustomFocused(false);
                  // Touching the field on blur lets its message appear; until then `touchedError`
                  // holds back errors found while typing.
                  formProps.setFieldTouched('customDomainMail', true);
                }}
                style={[styles.customText, !customFocused && styles.hidden]}
              />
              {!customFocused ? (
                <Pressable style={styles.customLabel} onPress={() => !disabled && customField.current?.focus()} testID="email-custom-domain-label">
                  <Text numberOfLines={1} style={[styles.customText, !customText && styles.placeholder]}>
                    {customText || DIRECT_INPUT_LABEL}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      {errorLine ? <MessageText line={{ kind: 'error', text: errorLine }} testID="email-message" /> : null}
    </View>
  );
}

/**
 * The box's top works out at (56 - 48) / 2 = 4, which centres it in the row. `customLabel` is
 * placed absolutely, outside the box's padding, so it repeats that padding to line up with the
 * field beneath.
 */
const styles = StyleSheet.create({
  labelRow: { marginBottom: spacing.s },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  userPart: { flex: 1 },
  at: { height: 56, paddingHorizontal: spacing.xs, justifyContent: 'center', alignItems: 'center' },
  atText: { fontSize: fontSizes.body_l },
  domainColumn: { flex: 1 },
  customBox: {
    position: 'absolute',
    top: (56 - CUSTOM_BOX_HEIGHT) / 2,
    left: 0,
    height: CUSTOM_BOX_HEIGHT,
    borderRadius: 12,
    paddingHorizontal: spacing.m,
    justifyContent: 'center',
    backgroundColor: colors.surface_50,
  },
  customBoxError: { backgroundColor: tones.fieldErrorFill },
  customBoxDisabled: { backgroundColor: colors.surface_200 },
  customText: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  hidden: { opacity: 0 },
  customLabel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', paddingHorizontal: spacing.m },
  placeholder: { color: colors.surface_400 },
});
