/*
 * Draws a column of cards whose controls work on sample data. State takes two paths: controls
 * given `formProps` share the one object from `useScreenForm`, most plainly seen where a card
 * prints `form.values` back, while the others each have a `useState` value and setter of their
 * own. The two lists ask `demoReader` for their rows, which computes a page from the request
 * instead of calling a server. The form has no submit handler, so its values are only shown and
 * validated here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, Text as PlainText } from 'react-native';
import * as yup from 'yup';

import { colors } from '@/app/theme/colors';
import { CalendarPicker } from '@/common/ui/calendar/CalendarPicker';
import { BarChart } from '@/common/ui/charts/BarChart';
import { DashedLineGradient } from '@/common/ui/charts/DashedLineGradient';
import { DonutChart } from '@/common/ui/charts/DonutChart';
import { ProgressBar } from '@/common/ui/charts/ProgressBar';
import { useScreenForm } from '@/common/ui/form/useScreenForm';
import { CheckboxButton } from '@/common/ui/inputs/choice/CheckboxButton';
import { Checkbox } from '@/common/ui/inputs/choice/Checkbox';
import { RadioGroup } from '@/common/ui/inputs/choice/RadioGroup';
import { SelectMultiple } from '@/common/ui/inputs/choice/SelectMultiple';
import { Switch } from '@/common/ui/inputs/choice/Switch';
import { DateInput } from '@/common/ui/inputs/date/DateInput';
import { EmailInput } from '@/common/ui/inputs/email/EmailInput';
import { useEmailInput } from '@/common/ui/inputs/email/useEmailInput';
import { touchedError } from '@/common/ui/inputs/formBinding';
import { Message } from '@/common/ui/inputs/text/Message';
import { TextInput } from '@/common/ui/inputs/text/TextInput';
import { BaseList } from '@/common/ui/listSection/BaseList';
import type { ListParams } from '@/common/ui/listSection/useGetListHorizontal';
import { ImageGrid } from '@/common/ui/media/ImageGrid';
import { ImageSlider } from '@/common/ui/media/ImageSlider';
import { KakaoMapView } from '@/common/ui/media/KakaoMapView';
import { YoutubeView } from '@/common/ui/media/YoutubeView';
import { BaseSelect } from '@/common/ui/pickers/BaseSelect';
import { Select } from '@/common/ui/pickers/Select';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { DemoCard } from './DemoCard';

/** A picture drawn in place, so the demo needs no network. */
const picture = (fill: string, label: string) =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="${fill}"/><text x="160" y="110" font-size="32" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  )}`;
/**
 * Built once when the module loads and shared by the slider and the grid. `btoa` takes only
 * characters up to U+00FF, so the labels are plain digits; a Korean label would make it throw
 * during loading.
 */
const PICTURES = [picture(colors.primary, '1'), picture(colors.secondary_200, '2'), picture(colors.success_100, '3'), picture(colors.warning_200, '4')];

/**
 * The value comes from the position: 국민은행 is `bank_0` and 토스뱅크 is `bank_7`. Reordering the names
 * therefore changes which bank a held value stands for. `BaseSelect` gets all eight, `Select` only
 * the first four.
 */
const BANKS = ['국민은행', '신한은행', '우리은행', '하나은행', '농협은행', '기업은행', '카카오뱅크', '토스뱅크'].map((name, index) => ({ label: name, value: `bank_${index}` }));
/**
 * Four options against the `max` of 2 passed to `SelectMultiple`, so the limit can be reached in
 * the demo. The values are numbers, unlike the string values of the banks.
 */
const PURPOSES = [
  { label: '요양보호사', value: 1 },
  { label: '사회복지사', value: 2 },
  { label: '간병', value: 3 },
  { label: '가사', value: 4 },
];

/** Demo rows of a paged list, answered in place. */
function demoReader(params: ListParams) {
  // Not a multiple of 10, so at that page size the last page is a short one: 10, 10 and 3 rows.
  const total = 23;
  // Pages count from 1, so page 1 starts at row 0 and page 3 with 10 rows a page starts at row 20.
  const start = (params.page - 1) * params.pageSize;
  // The minimum cuts the last page to what is left: from row 20 it is 23 - 20 = 3 rows, with ids
  // 21 to 23. The maximum makes a page past the end empty: page 4 starts at 30, and -7 becomes 0.
  // Ids run on across pages, so they stay unique when pages are joined.
  const rows = Array.from({ length: Math.max(0, Math.min(params.pageSize, total - start)) }, (_, index) => ({ id: start + index + 1 }));
  // `rows` must match the `keyData` that both lists pass. The page count is rounded up so that the
  // short page is counted: 23 / 10 gives 3.
  return Promise.resolve({ code: 200, data: { rows, pagination: { total, last_page: Math.ceil(total / params.pageSize) } } });
}


/** The inputs, pickers, calendar, charts, media views and mode lists of the kit, for the Demo screen. */
export function InputsDemoSection() {
  // A record of field rules for the e-mail parts, spread into the form's schema below beside the
  // rule for `start`.
  const { validationEmailInput } = useEmailInput();
  // The keys here match the `name` props of the bound controls. `gender` starts at 0, which is a
  // real choice (the first radio) and not a missing value. Validation on change is left on, so a
  // value set through `setFieldValue` runs the whole schema: changing one field can already store
  // the required message for an empty `start`. The literal is new on each draw but does not reset
  // the form, because `enableReinitialize` is off.
  const form = useScreenForm<Record<string, any>>({
    initialValues: { email: '', usernameMail: '', domainMail: '', customDomainMail: '', start: undefined, end: undefined, time: undefined, purposes: [], gender: 0, bank: '', date: [] },
    validationSchema: yup.object({ ...validationEmailInput, start: yup.date().required('시작일을 선택해 주세요.') }),
  });
  // The plain text inputs stay outside the form, so their text is not in `form.values` and the
  // schema does not see it.
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  // Kept as text, as the input reports it. The range 0 to 100 and the two decimals are given to
  // the input as props; nothing in this component checks them.
  const [amount, setAmount] = useState('');
  // `checked` belongs to `CheckboxButton` and `agreed` to `Checkbox`, so ticking one leaves the
  // other as it was.
  const [checked, setChecked] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [switchOn, setSwitchOn] = useState(true);
  // Undefined until an option is picked, so the select starts with no choice. The cast to string
  // in its handler holds because the bank values are all strings.
  const [reason, setReason] = useState<string>();
  // Each press adds 20 and a press at 100 starts over: 40, 60, 80, 100, 0. The setter is given a
  // function, so quick presses each build on the latest value.
  const [progress, setProgress] = useState(40);
  // Off at first, so the video view is mounted only after the button is pressed and merely opening
  // the demo does not create a player.
  const [showVideo, setShowVideo] = useState(false);

  // Two samples depend on positions. Bar labels come from the index: 0 to 4 give 20대 to 60대 and 5
  // gives 70대 이상, so an added bar needs that condition moved. In the paged list `index` is the
  // page and `data` holds the rows: page 2 shows `slice(6, 9)`. The 3 in that slice must equal
  // `itemsPerPage`, or rows would be repeated or skipped between pages.
  return (
    <View style={styles.section} testID="inputs-demo">
      <DemoCard title="Text inputs">
        <TextInput label="signup.username" required placeholder="signup.enter_username" tipsMsg="signup.username_hint" value={name} onChangeText={setName} testID="demo-name" />
        <TextInput label="signup.password" type="password" placeholder="signup.enter_password" value={password} onChangeText={setPassword} testID="demo-password" />
        <TextInput label="금액" type="decimal" min={0} max={100} lengthDecimal={2} placeholder="0 ~ 100" value={amount} onChangeText={setAmount} testID="demo-amount" />
        <Message tipsMsg="Message: 도움말 한 줄" />
      </DemoCard>

      <DemoCard title="E-mail input">
        <EmailInput formProps={form} label="signup.email" required />
        <PlainText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} testID="demo-email-value">{String(form.values.email ?? '')}</PlainText>
      </DemoCard>

      <DemoCard title="Choices">
        <RadioGroup
          label="common.gender.radio_male"
          direction="row"
          options={[
            { label: 'common.gender.radio_male', value: 0 },
            { label: 'common.gender.radio_female', value: 1 },
          ]}
          name="gender"
          formProps={form}
          selectedValue={form.values.gender}
        />
        <Checkbox checked={agreed} onChange={setAgreed} label="common.terms.agree_all" hyperLink={{ onPress: () => undefined }} />
        <CheckboxButton value={checked} onChange={setChecked} label="common.terms.optional_sms" />
        <Switch value={switchOn} onValueChange={setSwitchOn} testID="demo-switch" />
        <SelectMultiple options={PURPOSES} name="purposes" formProps={form} max={2} isDisabledMax addNoInformation label="signup.search_prompt" subLabel="(최대 2개 선택)" />
      </DemoCard>

      <DemoCard title="Selects">
        <BaseSelect options={BANKS} name="bank" formProps={form} titleProps={{ i18n: '은행' }} testID="demo-bank" />
        <Select options={BANKS.slice(0, 4)} optionSelected={reason} onSelect={(value) => setReason(value as string)} label="사유" testID="demo-reason" />
      </DemoCard>

      <DemoCard title="Date input">
        <DateInput
          mode="date"
          name="start"
          formProps={form}
          date={form.values.start}
          label="시작일"
          placeholder="my_basic_info.placeholder_date_of_birth"
          format="YYYY.MM.DD"
          error={touchedError(form, 'start')}
          testID="demo-start-date"
        />
        <DateInput mode="date" dateType="endDate" name="end" formProps={form} date={form.values.end} label="종료일" placeholder="my_basic_info.placeholder_date_of_birth" testID="demo-end-date" />
        <DateInput mode="time" minuteInterval={10} name="time" formProps={form} date={form.values.time} label="시간" placeholder="시간 선택" testID="demo-time" />
        <PlainText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} testID="demo-date-values">
          {[form.values.start, form.values.end, form.values.time].map((value) => (value instanceof Date ? value.toISOString() : '-')).join(' / ')}
        </PlainText>
      </DemoCard>

      <DemoCard title="Calendar">
        <CalendarPicker formProps={form} name="date" />
        <CalendarPicker hasControl isRecurring values={[new Date()]} disabled />
      </DemoCard>

      <DemoCard title="Charts">
        <BarChart data={[0.1, 0.25, 0.4, 0.15, 0.08, 0.02].map((percentage, index) => ({ percentage, label: index === 5 ? '70대 이상' : `${index + 2}0대` }))} />
        <DonutChart data={[{ y: 62 }, { y: 38 }]} total={21} labelTotal="총 지원자" />
        <ProgressBar progress={progress} />
        <Pressable accessibilityRole="button" onPress={() => setProgress((value) => (value >= 100 ? 0 : value + 20))} style={styles.smallButton}>
          <PlainText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.smallButtonLabel}>+20%</PlainText>
        </Pressable>
        <View style={styles.dashedRow}>
          <DashedLineGradient direction="row" width={200} height={6} />
        </View>
        <View style={styles.dashedColumn}>
          <DashedLineGradient height={60} />
        </View>
      </DemoCard>

      <DemoCard title="Media">
        <ImageSlider images={PICTURES} />
        <ImageGrid images={PICTURES.map((link, index) => ({ link, title: `서비스 사진 ${index + 1} — 이름이 아주 긴 사진의 제목입니다` }))} />
        <KakaoMapView address="서울특별시 강남구 테헤란로 152 (역삼동)" style={styles.map} />
        {showVideo ? (
          <YoutubeView videoUrl="dQw4w9WgXcQ" />
        ) : (
          <Pressable accessibilityRole="button" onPress={() => setShowVideo(true)} style={styles.smallButton}>
            <PlainText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.smallButtonLabel}>동영상 보기</PlainText>
          </Pressable>
        )}
      </DemoCard>

      <DemoCard title="Mode lists">
        <BaseList
          mode="horizontal"
          titleProps={{ i18n: '가로 목록' }}
          fetchingProps={{ onFetching: demoReader, keyData: 'rows' }}
          renderItem={({ item }) => <View style={styles.listCard}><PlainText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>{`#${(item as { id: number }).id}`}</PlainText></View>}
        />
        <BaseList
          mode="paging_horizontal"
          titleProps={{ i18n: '페이지 목록' }}
          pagingHorizontal={{ itemsPerPage: 3 }}
          fetchingProps={{ onFetching: demoReader, keyData: 'rows' }}
          renderItem={({ index, data }) => (
            <View style={styles.page}>
              {data.slice(index * 3, index * 3 + 3).map((row) => (
                <PlainText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} key={(row as { id: number }).id}>{`행 ${(row as { id: number }).id}`}</PlainText>
              ))}
            </View>
          )}
        />
      </DemoCard>
    </View>
  );
}

/**
 * The dashed lines sit in boxes that set their direction and room, 10 high for the row and 60 for
 * the column. `overflow: 'hidden'` on `map` is what clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.xl },
  smallButton: { alignSelf: 'flex-start', paddingHorizontal: spacing.ml, paddingVertical: spacing.s, borderRadius: 20, backgroundColor: colors.primary },
  smallButtonLabel: { color: colors.surface_50, fontWeight: '700' },
  dashedRow: { height: 10, flexDirection: 'row' },
  dashedColumn: { height: 60, flexDirection: 'column' },
  map: { height: 180, borderRadius: 12, overflow: 'hidden' },
  listCard: { width: 120, height: 80, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary_50 },
  page: { gap: spacing.xxs, paddingHorizontal: spacing.xl },
});
