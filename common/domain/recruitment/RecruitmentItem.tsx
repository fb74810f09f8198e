/*
 * Draws the card of one job posting, either as a row or as a column, and computes how tall a row
 * card is. The caller's config is merged into full settings, which choose the layout, the footer
 * facts, the picture and the save mark. Facts and save mark are built once and then placed in
 * whichever layout applies. The constants near the end feed both the styles and `rowCardHeight`,
 * so the computed height follows most changes of layout, though not changes to the text styles.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import { colors } from '@/app/theme/colors';
import { JobAnnouncementFavorite } from '@/common/domain/favorites/JobAnnouncementFavorite';
import { CalendarIcon, ImageEmptyIcon, LocationIcon, WorkIcon } from '@/common/icons';
import { Frame, StaticImage } from '@/common/ui/frame';
import { Text } from '@/common/ui/Text';
import { CardWithCorner } from '@/common/ui/widgets/CardWithCorner';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { EXPERIENCE_OPTIONS, findOption } from './options';
import {
  closingDate,
  footerFacts,
  mergeRecruitmentItemConfig,
  regionWord,
  type RecruitmentFooterFact,
  type RecruitmentItemConfig,
} from './recruitmentItemRules';

/** The fields of a posting that its card reads; lists may carry more. */
export interface RecruitmentSummary {
  /**
   * Lists may send numbers or strings; the save mark is given the id as a string.
   */
  id: number | string;
  recruitment_title?: string | null;
  end_date?: string | null;
  address?: string | null;
  experience?: string | null;
  institution?: { organization_name?: string | null; thumbnail?: string | null } | null;
  /**
   * Lets a list's own extra fields through without declaring them; they read as `unknown`, so code
   * that uses one has to narrow it first.
   */
  [field: string]: unknown;
}

export interface RecruitmentItemProps {
  data: RecruitmentSummary;
  /**
   * Best kept as the same object between draws: a new one redraws the card and merges the settings
   * again.
   */
  config?: RecruitmentItemConfig;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The translation key of the experience label, or undefined when no row matches. */
const experienceLabel = (experience: unknown) => findOption(EXPERIENCE_OPTIONS, experience)?.label;

/**
 * The keys are the fact names, so a new kind of footer fact needs an icon here and a text in
 * `factText`.
 */
const FACT_ICONS = { date: CalendarIcon, address: LocationIcon, experience: WorkIcon } as const;

/**
 * Takes its size from `style`, as the row and the column show it at different sizes. A null,
 * missing or empty address gives the placeholder icon, which the frame centres.
 */
function Picture({ uri, style }: { uri?: string | null; style: StyleProp<ViewStyle> }) {
  return (
    <Frame style={[styles.picture, style]}>
      {uri ? (
        <StaticImage source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="recruitment-item-thumbnail" />
      ) : (
        <ImageEmptyIcon size={40} color={colors.primary_400} />
      )}
    </Frame>
  );
}

/** The card of one facility posting, as a row (most lists) or a column (the dashboard's premium list). */
function RecruitmentItemInner({ data, config, style, onPress, testID = `recruitment-item-${data.id}` }: RecruitmentItemProps) {
  const settings = useMemo(() => mergeRecruitmentItemConfig(config), [config]);
  const isRow = settings.type === 'horizontal';
  const region = regionWord(data.address);
  const experienceKey = experienceLabel(data.experience);
  // Decides where the region goes in a row card. With the address among the facts, the footer
  // shows the region and the header holds the title; without it, the region takes the header's
  // line and the title moves to a line of its own below.
  const showsAddress = settings.itemFooter.includes('address');
  const organization = data.institution?.organization_name ?? '';
  const title = data.recruitment_title ?? '';

  // All three texts are prepared, but only those named by the settings are drawn. An experience
  // that matches no option has a null text, so its fact shows the icon alone.
  const factText: Record<RecruitmentFooterFact, ReactNode> = {
    date: <Text style={styles.factText}>{closingDate(data.end_date)}</Text>,
    address: <Text style={styles.factText}>{region}</Text>,
    experience: experienceKey ? <Text i18n={experienceKey} style={styles.factText} /> : null,
  };
  // `footerFacts` settles which facts appear and in what order; the name of each serves as its
  // key, so it must not return the same fact twice.
  const facts = footerFacts(settings.itemFooter).map((fact) => {
    const Icon = FACT_ICONS[fact];
    return (
      <Frame key={fact} style={[styles.fact, settings.highlightItemFooter && styles.pill]} testID={`${testID}-fact-${fact}`}>
        <Icon size={16} color={isRow ? colors.surface_400 : colors.surface_600} />
        {factText[fact]}
      </Frame>
    );
  });

  // Null when the settings hide the mark. Both layouts test this same value before they reserve
  // room in the header, so the title gets the full width when there is no mark.
  const scrap = settings.showScrap ? (
    <JobAnnouncementFavorite
      jobAnnouncementId={String(data.id)}
      type={FAVORITE_JOB_TYPE.RECRUITMENT}
      initialFavorited={settings.initialFavorited}
      onClose={settings.onCloseModalFavorited}
      size={SCRAP_SIZE}
      testID={`${testID}-scrap`}
    />
  ) : null;

  // The row layout: the header and optional picture on top, then a divider, then the facts. These
  // three are the direct children of the press area, whose gap separates them; `rowCardHeight`
  // counts on exactly that.
  if (isRow) {
    return (
      <CardWithCorner onPress={onPress} style={[styles.rowCard, style]} pressStyle={styles.rowPress} corner={scrap} cornerStyle={styles.rowScrap} testID={testID}>
        <Frame style={styles.rowTop}>
          {settings.showThumbnail ? <Picture uri={data.institution?.thumbnail} style={styles.rowPicture} /> : null}
          <Frame style={styles.rowBody}>
            <Frame style={styles.header}>
              <Frame style={styles.headerTexts}>
                <Text numberOfLines={1} style={styles.organization}>
                  {organization}
                </Text>
                <Text numberOfLines={1} ellipsizeMode="tail" bold style={styles.title}>
                  {showsAddress ? title : region}
                </Text>
              </Frame>
              {scrap ? <Frame style={styles.scrapRoom} /> : null}
            </Frame>
            {showsAddress ? null : (
              <Text numberOfLines={1} ellipsizeMode="tail" bold style={styles.title}>
                {title}
              </Text>
            )}
          </Frame>
        </Frame>
        <Frame style={styles.divider} />
        <Frame style={styles.rowFooter}>{facts}</Frame>
      </CardWithCorner>
    );
  }

  // The column layout shows its picture whatever `showThumbnail` says, and its header always holds
  // the title: the region appears here only as a footer fact.
  return (
    <CardWithCorner onPress={onPress} style={[styles.columnCard, style]} corner={scrap} cornerStyle={styles.columnScrap} testID={testID}>
      <Picture uri={data.institution?.thumbnail} style={styles.columnPicture} />
      <Frame style={styles.columnBody}>
        <Frame style={styles.header}>
          <Frame style={styles.headerTexts}>
            <Text numberOfLines={1} style={styles.organization}>
              {organization}
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail" bold style={styles.title}>
              {title}
            </Text>
          </Frame>
          {scrap ? <Frame style={styles.scrapRoom} /> : null}
        </Frame>
        <Frame style={styles.columnFooter}>{facts}</Frame>
      </Frame>
    </CardWithCorner>
  );
}

/**
 * The comparison is shallow, so `data`, `config`, `style` and `onPress` must keep their identity
 * for a redraw to be skipped.
 */
export const RecruitmentItem = memo(RecruitmentItemInner);

/**
 * The height of a row card (no picture) with the footer facts given: its padding, its header (the
 * organisation over the title, or the region when the address is not among the facts, then the
 * title under it), the divider with its gaps and the footer.
 */
export function rowCardHeight(itemFooter: readonly RecruitmentFooterFact[]): number {
  // The header is as tall as the larger of its two text lines and the save mark: 15 + 18 plus the
  // small gap is already over 24, so the texts decide. The mark would matter only if the lines
  // became much smaller.
  const header = Math.max(ORGANIZATION_LINE + spacing.xxxs + TITLE_LINE, SCRAP_SIZE);
  // Without the address the title sits on a second line under the header, so one more gap and 18
  // are added, as in the row layout.
  const body = itemFooter.includes('address') ? header : header + spacing.xxs + TITLE_LINE;
  // The fixed part is 2 × 12 of padding, 1 of divider and 20 of footer, 45 in all; the body and
  // the two gaps around the divider come on top. A change to the row's structure must be repeated
  // here, or the result no longer matches the card drawn.
  return 2 * ROW_PADDING + body + 2 * spacing.sm + DIVIDER_HEIGHT + ROW_FOOTER_HEIGHT;
}
RecruitmentItem.displayName = 'RecruitmentItem';

/**
 * Shared by the mark and the empty room the header keeps for it, so the two stay the same size.
 * `rowCardHeight` reads these constants when called, so it must not run before this module has
 * finished loading.
 */
const SCRAP_SIZE = 24;
const ROW_PADDING = 12;
/** The lines a row card's organisation and title are drawn on. */
const ORGANIZATION_LINE = 15;
/**
 * The text styles do not read these line heights: after a change of font size, adjust them by
 * hand.
 */
const TITLE_LINE = 18;
const DIVIDER_HEIGHT = 1;
/**
 * Set as a minimum in the style, so a taller fact, such as a padded pill, may stretch the footer
 * past what `rowCardHeight` counts. The 16-high icons fit within it.
 */
const ROW_FOOTER_HEIGHT = 20;
const COLUMN_PADDING = 14;
/**
 * Also places the column's save mark: 150 + 14 puts it 164 from the top, level with the header
 * under the picture.
 */
const COLUMN_PICTURE_HEIGHT = 150;

const shadow = {
  shadowColor: tones.shadow,
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * The row's padding sits on the press area, not on the card, so the whole card surface takes the
 * tap; the mark is offset by the same 12 to land on its reserved room. The column card clips its
 * content, which is what rounds the top of its full-width picture.
 */
const styles = StyleSheet.create({
  rowCard: { borderRadius: 12, backgroundColor: colors.surface_50, ...shadow },
  rowPress: { padding: ROW_PADDING, gap: spacing.sm },
  // The save mark sits beside the press area, over the room its header keeps for it.
  scrapRoom: { width: SCRAP_SIZE, height: SCRAP_SIZE },
  rowScrap: { top: ROW_PADDING, right: ROW_PADDING },
  columnScrap: { top: COLUMN_PICTURE_HEIGHT + COLUMN_PADDING, right: COLUMN_PADDING },
  rowTop: { flexDirection: 'row', gap: spacing.m },
  rowPicture: { width: 82, height: 82, borderRadius: 8 },
  rowBody: { flex: 1, gap: spacing.xxs, minWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.s },
  headerTexts: { flex: 1, gap: spacing.xxxs, minWidth: 0 },
  organization: { fontSize: fontSizes.label, color: colors.surface_600 },
  title: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: colors.surface_100 },
  rowFooter: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, minHeight: ROW_FOOTER_HEIGHT },
  columnCard: { width: 300, borderRadius: 20, backgroundColor: colors.surface_50, overflow: 'hidden', ...shadow },
  columnPicture: { width: '100%', height: COLUMN_PICTURE_HEIGHT },
  columnBody: { padding: COLUMN_PADDING, gap: spacing.sm },
  columnFooter: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.s },
  picture: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary_50 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  pill: { backgroundColor: colors.surface_100, borderRadius: 999, paddingHorizontal: spacing.s, paddingVertical: spacing.xxs },
  factText: { fontSize: fontSizes.caption_l, color: colors.surface_600 },
});
