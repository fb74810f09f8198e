/*
 * Lets the user pick a single region: the whole country, a whole province or one district. The
 * choice is held as a province and a district, where `ALL_REGIONS` in either place stands for the
 * whole. Picking a province decides which districts are listed and sets the district back to the
 * whole province. The pair reaches the caller only through the complete button; closing the sheet
 * hands nothing over.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/app/theme/colors';
import { RightIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';

import { useModalEntry } from '../modal/ModalEntryContext';
import { ALL_REGIONS, type ModalSelectRegionOptions } from './regionTypes';
import { CURRENT_TINT, SheetButtons, SheetHeader, useSheetFooterPadding } from './sheetParts';
import { useAddressCatalogue } from './useAddressCatalogue';
import { controlState } from '@/common/ui/controlState';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** `label` is a key or a province name, which shows as written. */
function ProvinceItem({ label, current, onPress, testID }: { label: string; current: boolean; onPress: () => void; testID: string }) {
  const color = current ? colors.primary_400 : colors.surface_400;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.province, current && styles.currentProvince]}
      {...controlState('radio', { checked: current })}
      testID={testID}
    >
      <Text i18n={label} style={[styles.text, { color }]} />
      <RightIcon color={color} size={22} />
    </Pressable>
  );
}

/** Picks one district, a whole province or the whole country. */
export function ModalSelectRegionSheet({ value, onSubmit }: ModalSelectRegionOptions) {
  const entry = useModalEntry();
  const catalogue = useAddressCatalogue();
  const { height } = useWindowDimensions();
  const footerPadding = useSheetFooterPadding();
  // `||` makes an empty string fall back as well as a missing value. A value with only the
  // province 서울 opens on 서울 with its whole-province option ticked, and no value at all opens on
  // the whole country.
  const [province, setProvince] = useState(value?.province || ALL_REGIONS);
  const [district, setDistrict] = useState(value?.district || ALL_REGIONS);

  // A district means something only within its province: keeping it would pair 강남구 with 부산.
  // Pressing the province that is already current also goes back to the whole province.
  const changeProvince = (next: string) => {
    setDistrict(ALL_REGIONS);
    setProvince(next);
  };

  // Hands `ALL_REGIONS` over as it stands, so the caller has to recognise it in both fields. The
  // whole country comes back with it as province and as district.
  const complete = () => {
    entry.close();
    onSubmit?.({ province, district });
  };

  // Undefined for the whole country, and also while the catalogue has not arrived or when it lacks
  // the given province. The chosen names are kept in those cases, so completing still returns
  // them.
  const group = province === ALL_REGIONS ? undefined : catalogue.find((candidate) => candidate.province === province);
  // The whole-province entry is put in front here and is not a catalogue row: 부산 with 중구 and 동구
  // lists three options. A province without districts lists none, but picking it still means the
  // whole province, as the district was reset.
  const districts = group && group.items.length > 0 ? [ALL_REGIONS, ...group.items.map((item) => item.district)] : [];

  // The whole-country option stands outside the scrolling columns, so it stays in view however far
  // the provinces are scrolled. Its state depends on the province alone.
  return (
    <View style={[styles.sheet, { height: height * 0.7 }]} testID="modal-select-region">
      <SheetHeader title="common.select_region.region_selection" onClose={entry.close} />
      <View style={styles.body}>
        <View style={styles.half}>
          <ProvinceItem
            label="common.select_region.nationwide"
            current={province === ALL_REGIONS}
            onPress={() => changeProvince(ALL_REGIONS)}
            testID="region-province-all"
          />
        </View>
        <View style={styles.columns}>
          <ScrollView style={styles.column} role="radiogroup">
            {catalogue.map((candidate) => (
              <ProvinceItem
                key={candidate.province}
                label={candidate.province}
                current={candidate.province === province}
                onPress={() => changeProvince(candidate.province)}
                testID={`region-province-${candidate.province}`}
              />
            ))}
          </ScrollView>
          <ScrollView style={[styles.column, styles.districtBox]} contentContainerStyle={styles.districtContent} role="radiogroup">
            {districts.map((name) => {
              // Comparing the name alone is enough because the list holds one province's districts
              // and a change of province resets the choice. District names can repeat between
              // provinces, which is why the test id carries the province too.
              const current = name === district;
              return (
                <Pressable
                  key={name}
                  onPress={() => setDistrict(name)}
                  style={[styles.district, current && styles.currentDistrict]}
                  {...controlState('radio', { checked: current })}
                  testID={`region-district-${province}-${name}`}
                >
                  {name === ALL_REGIONS ? (
                    <Text i18n="common.select_region.province_whole" values={{ province }} style={[styles.text, current && styles.currentText]} />
                  ) : (
                    <Text style={[styles.text, current && styles.currentText]}>{name}</Text>
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
      <View style={[styles.footer, { paddingBottom: footerPadding }]}>
        <SheetButtons onComplete={complete} />
      </View>
    </View>
  );
}

/**
 * The body takes the height the header and footer leave, and each column scrolls on its own within
 * it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface_50, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  body: { flex: 1, padding: 15, gap: spacing.sm },
  half: { width: '50%' },
  columns: { flex: 1, flexDirection: 'row', gap: spacing.sm },
  column: { flex: 1 },
  province: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.m, borderRadius: 10 },
  currentProvince: { backgroundColor: CURRENT_TINT },
  text: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  currentText: { color: colors.primary_400 },
  districtBox: { backgroundColor: colors.surface_100, borderRadius: 10 },
  districtContent: { padding: spacing.sm },
  district: { height: 42, justifyContent: 'center', paddingHorizontal: spacing.sm, borderRadius: 8 },
  currentDistrict: { backgroundColor: colors.surface_50 },
  footer: {
    backgroundColor: colors.surface_50,
    paddingHorizontal: spacing.xl,
    shadowColor: tones.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
});
