import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Frame } from '@/common/ui/frame';

import { colors } from '@/app/theme/colors';
import { fontSizes } from '@/app/theme/typography';

import { Text } from './Text';

export interface TitleProps {
  /** The label key. */
  i18n?: string;
  required?: boolean;
  labelSuffix?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  styleLabelWrapper?: StyleProp<ViewStyle>;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  isHide?: boolean;
  /** The level when the title heads a screen or a section (read out as a heading). */
  headingLevel?: number;
  /** An id for the label text, so a field can name itself by it. */
  labelID?: string;
}

/** The label of a field or a section, with the star of a required field. */
export function Title({
  i18n,
  required,
  labelSuffix,
  labelStyle,
  styleLabelWrapper,
  subTitle,
  subTitleStyle,
  style,
  isHide,
  headingLevel,
  labelID,
}: TitleProps) {
  if (isHide) return null;
  return (
    <Frame style={style}>
      <Frame style={styles.row}>
        <Frame style={[styles.label, styleLabelWrapper]}>
          <Text
            i18n={i18n}
            nativeID={labelID}
            role={headingLevel ? 'heading' : undefined}
            aria-level={headingLevel}
            style={[styles.labelText, labelStyle]}
          />
          {required ? <Text style={styles.star}>*</Text> : null}
        </Frame>
        {labelSuffix}
      </Frame>
      {subTitle ? <Text i18n={subTitle} style={[styles.subTitle, subTitleStyle]} /> : null}
    </Frame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  labelText: { fontSize: fontSizes.body_l, fontWeight: '700', color: colors.dark_400 },
  star: { fontSize: fontSizes.body_l, color: colors.danger_200, marginLeft: 5 },
  subTitle: { fontSize: fontSizes.body_l, fontWeight: '400', color: colors.primary_400 },
});
