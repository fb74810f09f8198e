/*
 * Lets a developer open the postcode search, the identity check, the region and condition pickers,
 * the banners and the pop-ups from one card and see what comes back. The search, check and picker
 * buttons pass a state setter as the callback, so a result goes straight into state and is drawn
 * in a row below, with a dash until something arrives. The pickers are also handed their last
 * result when they are opened again. Banners and pop-ups give no result; their hooks sit in small
 * components mounted by a press, which keeps them from running when the card first appears.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/common/ui/Button';
import { DemoCard } from '@/common/ui/demo/DemoCard';
import { Text } from '@/common/ui/Text';
import { colors } from '@/app/theme/colors';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { modalSelect } from '../options/modalSelect';
import type { SelectCategory, SelectValue } from '../options/optionTypes';
import { JOB_SEEKER_BANNER_LOCATION } from '../popups/bannerLocations';
import { useGetBanner } from '../popups/useGetBanner';
import { usePopup } from '../popups/usePopup';
import { findPostalCode } from '../postcode/postcodeSearch';
import type { PostcodeResult } from '../postcode/postcodeMessage';
import { modalFilter, modalSelectRegion } from '../regions/modalFilter';
import type { RegionChoice, RegionValue } from '../regions/regionTypes';
import { verifyPass } from '../verifyPass/identityCheck';
import type { PassResult } from '../verifyPass/passResult';

/**
 * Sample options with both numeric and text values, one of them carrying the settings of a
 * free-text field limited to 20 characters. Each option repeats its category's `name`, so a chosen
 * value still tells its category once it is taken out of this list.
 */
const CONDITIONS: SelectCategory[] = [
  {
    label: '시설유형',
    name: 'facility',
    value: [
      { label: '요양원', value: 1, name: 'facility' },
      { label: '주야간보호', value: 2, name: 'facility' },
      { label: '기타', value: 'etc', name: 'facility', other: { placeholder: '직접 입력', maxLength: 20 } },
    ],
  },
  {
    label: '고용형태',
    name: 'employment',
    value: [
      { label: '정규직', value: 'full', name: 'employment' },
      { label: '계약직', value: 'contract', name: 'employment' },
    ],
  },
];

/** Identity values are shown only in part. */
const maskPhone = (digits: string) => digits.replace(/^(\d{3})\d+(\d{4})$/, '$1-****-$2');
/**
 * Keeps the first and last four characters, so "abcdefghij" becomes "abcd…ghij". With eight
 * characters or fewer those two pieces would reveal the whole key, so a fixed mask is shown
 * instead.
 */
const maskKey = (key: string) => (key.length > 8 ? `${key.slice(0, 4)}…${key.slice(-4)}` : '****');

/**
 * Takes children rather than a text because some rows stack a note under the result.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text bold style={styles.label}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: `useGetBanner` starts when
 * this is mounted, not when the demo is.
 */
function Banners() {
  const { renderBanner, isLoading } = useGetBanner({ locations: [JOB_SEEKER_BANNER_LOCATION.JS_SUB_BANNER_LEARNING_MATERIALS], type: 'job_seeker' });
  return <View testID="demo-banners">{isLoading ? <Text style={styles.note}>불러오는 중…</Text> : renderBanner()}</View>;
}

/** Mounted on demand: the pop-ups show as it mounts, as on a screen that gains focus. */
function Popups() {
  // Mounting is the whole trigger; the hook's return value is not used and the component draws
  // nothing itself.
  usePopup();
  return null;
}

/** For developers: the hosted pages and the pickers, each opened from a button, with what they handed back. */
export function EmbeddedPagesDemo() {
  // Both postcode buttons write here, so a later pick replaces the earlier one, whichever button
  // it came from.
  const [postcode, setPostcode] = useState<PostcodeResult>();
  // Kept as handed back; the masks are applied when it is drawn, where "01012345678" turns into
  // "010-****-5678".
  const [pass, setPass] = useState<PassResult>();
  // Starts as an empty list, not undefined, because it is passed to the picker as `values`; each
  // submit replaces the whole list.
  const [regions, setRegions] = useState<RegionChoice[]>([]);
  // Separate from `regions` because the single picker works with another type and takes its value
  // and setter as plain arguments.
  const [region, setRegion] = useState<RegionValue>();
  const [conditions, setConditions] = useState<SelectValue[]>([]);
  // Only ever set to true, so the banners stay mounted after the first press and further presses
  // change nothing.
  const [showBanners, setShowBanners] = useState(false);
  // Counts the presses and serves as the key of `Popups`. A changed key makes React drop the old
  // instance and mount a new one, so `usePopup` starts afresh: at 0 nothing is mounted, the first
  // press mounts key 1 and the second replaces it with key 2.
  const [popupTurn, setPopupTurn] = useState(0);

  // Optional parts of a result are tested before they are drawn. The coordinates need the `'x' in`
  // check because `detail` can come without them, and a detailed address is added only if present:
  // zonecode 12345, address A and detail B read "(12345) A B". A condition shows its `other` in
  // brackets only when that is a text.
  return (
    <DemoCard title="Embedded pages and pickers" testID="embedded-pages-demo">

      <Button testID="demo-open-postcode" onPress={() => findPostalCode({ onSelect: setPostcode })}>
        우편번호 검색
      </Button>
      <Button bordered testID="demo-open-postcode-detailed" onPress={() => findPostalCode({ onSelect: setPostcode, needDetailedAddress: true })}>
        우편번호 검색 (상세 주소)
      </Button>
      <Row label="주소">
        <Text testID="demo-postcode-result">
          {postcode ? `(${postcode.zonecode}) ${postcode.address}${postcode.detailedAddress ? ` ${postcode.detailedAddress}` : ''}` : '-'}
        </Text>
        <Text style={styles.note} testID="demo-postcode-coordinates">
          {postcode && 'x' in postcode.detail ? `${postcode.detail.x}, ${postcode.detail.y}` : '좌표 없음'}
        </Text>
      </Row>

      <Button testID="demo-open-pass" onPress={() => verifyPass({ onSuccess: setPass })}>
        본인인증
      </Button>
      <Row label="본인인증">
        <Text testID="demo-pass-result">
          {pass
            ? `${pass.data.name} · ${pass.data.birthdate} · ${pass.data.gender === 1 ? '여성' : '남성'} · ${maskPhone(pass.data.mobile_no)} · ${pass.data.national}`
            : '-'}
        </Text>
        {pass ? <Text style={styles.note}>{`dup_info ${maskKey(pass.data.dup_info)}`}</Text> : null}
      </Row>

      <Button testID="demo-open-regions" onPress={() => modalFilter.open({ values: regions, onSubmit: setRegions, max: 10, showCountMaxTitle: true })}>
        지역 선택 (최대 10개)
      </Button>
      <Row label="지역">
        <Text testID="demo-regions-result">{regions.length ? regions.map((choice) => `${choice.province} ${choice.district}`).join(', ') : '-'}</Text>
      </Row>
      <Button bordered testID="demo-open-region" onPress={() => modalSelectRegion.open(region, setRegion)}>
        지역 하나 선택
      </Button>
      <Row label="지역 하나">
        <Text testID="demo-region-result">{region ? `${region.province} / ${region.district}` : '-'}</Text>
      </Row>

      <Button testID="demo-open-conditions" onPress={() => modalSelect.open({ options: CONDITIONS, values: conditions, onSubmit: setConditions, max: 3 })}>
        조건 선택
      </Button>
      <Row label="조건">
        <Text testID="demo-conditions-result">
          {conditions.length ? conditions.map((item) => (typeof item.other === 'string' ? `${item.label}(${item.other})` : item.label)).join(', ') : '-'}
        </Text>
      </Row>

      <Button bordered testID="demo-show-banners" onPress={() => setShowBanners(true)}>
        배너 보기
      </Button>
      {showBanners ? <Banners /> : null}
      <Button bordered testID="demo-show-popups" onPress={() => setPopupTurn((turn) => turn + 1)}>
        팝업 보기
      </Button>
      {popupTurn > 0 ? <Popups key={popupTurn} /> : null}
    </DemoCard>
  );
}

/**
 * The fixed label width makes the results start at the same left edge, and `value` takes the rest
 * of the row, so a long list of regions wraps beside its label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  label: { width: 70, fontSize: fontSizes.body_s },
  value: { flex: 1, gap: spacing.xxxs },
  note: { fontSize: fontSizes.caption_l, color: colors.surface_600 },
});
