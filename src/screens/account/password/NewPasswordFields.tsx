import { useTextI18n } from '@/common/i18n/useTextI18n';
import { TextInput, type FormProps } from '@/common/ui';
import { touchedError, typeAndValidate } from '@/common/ui/inputs/formBinding';

/** One of the two fields: its form field name, its texts (table keys) and its test id. */
export interface NewPasswordField {
  name: string;
  label: string;
  placeholder: string;
  tips: string;
  testID: string;
  maxLength?: number;
}

export interface NewPasswordFieldsProps {
  form: FormProps;
  password: NewPasswordField;
  confirm: NewPasswordField;
}

/** A new password and its repetition, each showing its message as the user types. */
export function NewPasswordFields({ form, password, confirm }: NewPasswordFieldsProps) {
  const { MESSAGES } = useTextI18n();
  return (
    <>
      {[
        { field: password, validMsg: MESSAGES.MSG_013 },
        { field: confirm, validMsg: MESSAGES.MSG_014 },
      ].map(({ field, validMsg }) => (
        <TextInput
          key={field.name}
          label={field.label}
          placeholder={field.placeholder}
          tipsMsg={field.tips}
          validMsg={validMsg}
          type="password"
          required
          maxLength={field.maxLength}
          value={form.values[field.name]}
          onChangeText={typeAndValidate(form, field.name)}
          error={touchedError(form, field.name)}
          testID={field.testID}
        />
      ))}
    </>
  );
}
