/*
 * Draws the wizard's two multiple-choice steps with one shared component, told apart by field,
 * options and row width. `SelectMultiple` works on the form itself, so no local copy of the choice
 * is kept here. The forward button submits that form and is disabled while the field is empty.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectMultiple } from '@/common/ui';

import { MATCHING_INFO_CARE_TYPE_OPTION, MATCHING_INFO_COVID_TEST, MATCHING_INFO_COVID_TEST_OPTION } from './caregivingMatchingRules';
import { formOf, StepButtons, StepTitle, type StepProps } from './stepParts';

/**
 * Indexes both the form and `data`, so a name added here must exist in both.
 */
type ChoiceField = 'care_type' | 'covid_test';

function ChoiceStep({
  field,
  title,
  options,
  perRow,
  noApplicableValue,
  formProps,
  isEdit,
  onBack,
  data,
  max,
}: StepProps & {
  field: ChoiceField;
  title: string;
  options: { value: number; label: string }[];
  /**
   * Sets the option width: 3 gives 100 / 3 - 3, about 30.3%, and 2 gives 47%. The 3% taken off
   * leaves room between options.
   */
  perRow: number;
  noApplicableValue?: number;
}) {
  const empty = formOf(formProps)[field].length === 0;
  // Outside edit, going back empties the field; in edit it takes the value from `data`.
  const back = () => {
    onBack();
    void formProps.setFieldValue(field, isEdit ? data[field] : [], false);
  };
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <StepTitle title={title} max={max} />
        <SelectMultiple
          name={field}
          formProps={formProps}
          options={options}
          max={max}
          noApplicableValue={noApplicableValue}
          optionWrapperStyle={{ width: `${100 / perRow - 3}%` }}
        />
      </ScrollView>
      <StepButtons leftLabel="matching_info.btn_back" onLeft={back} isEdit={isEdit} disabled={empty} onRight={() => void formProps.handleSubmit()} />
    </View>
  );
}

/** Care tasks, three to a row. */
export function Step3(props: StepProps) {
  return <ChoiceStep {...props} field="care_type" title="matching_info.step_3.title" options={MATCHING_INFO_CARE_TYPE_OPTION} perRow={3} />;
}

/** COVID tests, two to a row; "진행안함" stands alone. */
export function Step4(props: StepProps) {
  return (
    <ChoiceStep
      {...props}
      field="covid_test"
      title="matching_info.step_4.title"
      options={MATCHING_INFO_COVID_TEST_OPTION}
      perRow={2}
      noApplicableValue={MATCHING_INFO_COVID_TEST.NOT_CONDUCTED}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
