/*
 * Lets the user edit a wallet filter and hands the result back together with its filter count. The
 * passed values seed a form; the date inputs, period chips and kind options write to that form,
 * and nothing reaches the caller until the apply button runs `onSubmit`. `month` and the two dates
 * have to agree: a chip sets them in one step, and an effect drops `month` once the dates drift
 * from it. The close icon dismisses the sheet without submitting.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { useModalEntry } from '@/common/dialogs/modal/ModalEntryContext';
import { CloseIcon } from '@/common/icons';
import { Button, DateInput, SelectMultiple, Text } from '@/common/ui';
import { useScreenForm } from '@/common/ui/form/useScreenForm';

import {
  calculateFilterCount,
  checkDateRangeMatchYear,
  monthsBefore,
  PERIOD_MONTHS,
  TYPE_OPTION,
  type PeriodMonths,
  type WalletFilter,
} from './walletRules';
import { controlState } from '@/common/ui/controlState';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { thumbSlop } from '@/common/ui/HitArea';

const CLOSE_ICON_SIZE = 16;
const CLOSE_SLOP = thumbSlop(CLOSE_ICON_SIZE);

export interface ModalFilterProps {
  values: WalletFilter;
  /**
   * `filterCount` is worked out from the same values that are passed along, so the caller can
   * store both without counting again.
   */
  onSubmit: (values: WalletFilter, filterCount: number) => void;
}

/**
 * Keyed by `PeriodMonths`, so a period added to `PERIOD_MONTHS` does not compile until it has a
 * label here.
 */
const CHIP_LABELS: Record<PeriodMonths, string> = {
  1: 'payment_service_deposit_withdrawal.modal.tab_1_month',
  3: 'payment_service_deposit_withdrawal.modal.tab_3_month',
  6: 'payment_service_deposit_withdrawal.modal.tab_6_month',
};

/** The wallet's filter sheet: the period, by dates or by a chip, and the kind. Works on a copy until "확인". */
export function ModalFilter({ values, onSubmit }: ModalFilterProps) {
  const entry = useModalEntry();
  const { height } = useWindowDimensions();
  // `type` is optional in the filter, so the form starts from an empty list instead of undefined.
  // The memo keeps one object until `values` changes; a plain redraw therefore offers the form no
  // new starting values to reinitialize from.
  const initialValues = useMemo(() => ({ ...values, type: values.type ?? [] }), [values]);
  const form = useScreenForm<Record<string, any>>({ initialValues, enableReinitialize: true });
  const current = form.values as WalletFilter;
  // Wrapping the field again gives a fresh Date on every draw, so the Date objects can't serve as
  // effect dependencies. The millisecond numbers below compare by value and can.
  const startDate = new Date(current.startDate);
  const endDate = new Date(current.endDate);
  const startTime = startDate.getTime();
  const endTime = endDate.getTime();

  // A period chip counts only while the dates are still its period.
  useEffect(() => {
    const { month } = form.values;
    // Compares local days, not clock times. With today 15 June, chip 3 stands for 15 March to 15
    // June; moving the start to 16 March fails the check and clears `month`. It also runs on
    // opening, so a chip filter stored yesterday loses its `month` today while its dates stay.
    if (month != null && !checkDateRangeMatchYear(new Date(startTime), new Date(endTime), month)) void form.setFieldValue('month', null, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startTime, endTime]);

  const handleYearChange = (months: PeriodMonths) => {
    // One `now` feeds both ends, so the start is counted back from exactly the end's moment: 15
    // June 10:00 with 3 months gives 15 March 10:00.
    const now = new Date();
    // The month goes in together with its dates, so the effect above finds a matching period and
    // leaves `month` alone.
    void form.setValues({ month: months, endDate: now, startDate: monthsBefore(now, months) }, false);
  };

  const apply = () => {
    // The dates go out as the Date objects built above, whatever form the fields hold them in.
    const chosen: WalletFilter = { ...current, startDate, endDate };
    // Dates picked by hand add nothing to the count: `month` 3 with one kind gives 2, `month` null
    // with an empty `type` gives 0.
    onSubmit(chosen, calculateFilterCount(chosen));
  };

  // The date inputs bound each other: the start gets the end as its maximum, the end gets the
  // start as its minimum and the present as its maximum.
  return (
    <View style={[styles.sheet, { maxHeight: height * 0.7 }]} testID="wallet-filter">
      <View style={styles.header}>
        <Text i18n="payment_service_deposit_withdrawal.modal.title" bold style={styles.title} />
        <Pressable accessibilityRole="button" onPress={() => entry.close()} hitSlop={CLOSE_SLOP} testID="wallet-filter-close">
          <CloseIcon size={CLOSE_ICON_SIZE} color={colors.dark_400} />
        </Pressable>
      </View>
      <View style={styles.dates}>
        <View style={styles.date}>
          <DateInput
          date={startDate}
          mode="date"
          format="YYYY-MM-DD"
          dateType="startDate"
          maximumDate={endDate}
          name="startDate"
          formProps={form}
          testID="wallet-filter-start"
          />
        </View>
        <View style={styles.date}>
          <DateInput
          date={endDate}
          mode="date"
          format="YYYY-MM-DD"
          dateType="endDate"
          minimumDate={startDate}
          maximumDate={new Date()}
          name="endDate"
          formProps={form}
          testID="wallet-filter-end"
          />
        </View>
      </View>
      <View style={styles.chips}>
        {PERIOD_MONTHS.map((months) => {
          // Read from the dates rather than from `month`, so dates picked by hand that happen to
          // span a period light its chip too.
          const selected = checkDateRangeMatchYear(startDate, endDate, months);
          return (
            <Pressable
              key={months}
              {...controlState('radio', { checked: selected })}
              onPress={() => handleYearChange(months)}
              style={[styles.chip, selected && styles.chipSelected]}
              testID={`wallet-filter-month-${months}`}
            >
              <Text i18n={CHIP_LABELS[months]} bold={selected} style={[styles.chipLabel, selected && styles.chipLabelSelected]} />
            </Pressable>
          );
        })}
      </View>
      <SelectMultiple
        label="payment_service_deposit_withdrawal.modal.label_type"
        options={TYPE_OPTION}
        name="type"
        formProps={form}
        max={1}
        optionWrapperStyle={styles.typeChip}
      />
      <Button color={colors.primary_400} rounded onPress={apply} testID="wallet-filter-apply">
        <Text i18n="payment_service_deposit_withdrawal.modal.btn_apply" bold style={styles.applyLabel} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: colors.surface_50, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: spacing.xl, paddingBottom: 30, gap: spacing.xl },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  dates: { flexDirection: 'row', gap: spacing.sm },
  date: { flex: 1, minWidth: 0 },
  chips: { flexDirection: 'row', gap: spacing.sm },
  chip: { flex: 1, minHeight: 44, borderRadius: 12, borderWidth: 1, borderColor: colors.surface_300, alignItems: 'center', justifyContent: 'center' },
  chipSelected: { borderColor: colors.primary_200, backgroundColor: colors.primary_50 },
  chipLabel: { fontSize: fontSizes.body_l, color: colors.surface_600 },
  chipLabelSelected: { color: colors.primary_400 },
  typeChip: { flex: 1 },
  applyLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
