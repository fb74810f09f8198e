/*
 * Draws the stops of a companion route as a vertical line of pins, followed on request by the
 * answers to be checked on site. The raw route is first reduced to a list of records, and the
 * rules module then supplies each stop's label, address and connector. Without `matched` the
 * patient's details are not rendered at all.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { LocationIcon } from '@/common/icons';
import { DashedLineGradient } from '@/common/ui/charts/DashedLineGradient';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { DetailCard } from '../../detailParts/DetailCard';
import { dayText, hasConnector, routeStops, stopAddress, stopLabelKey, type CompanionRequest } from '../companionRules';

/** The connector reaches from under one pin to the next stop's row. */
const CONNECTOR_HEIGHT = 36;

/**
 * Leaving out `matched` counts as false, which is how the apply screen uses this section; the
 * history screen sets it from the status.
 */
export interface StepServiceProps {
  values: CompanionRequest;
  /** The on-site questions may be shown. */
  matched?: boolean;
}

/** The route, stop by stop, and once matched the questions to ask on site. */
export function StepService({ values, matched = false }: StepServiceProps) {
  // A route that is not a list gives no stops, so the card is drawn with its title alone. Entries
  // that are not records are dropped before the indexes are assigned, so keys and connectors count
  // only the remaining stops.
  const stops = routeStops(values.companionRoute);
  // With three stops, the first two get a connector and the last does not. If the second is titled
  // "Returning place", only the first keeps one. A stop of type "Meeting Place" takes the label
  // key ending in "label_meeting_place".
  return (
    <View style={styles.step}>
      <DetailCard title="companion_service_detail.title_companion_route" testID="companion-route">
        {stops.map((stop, index) => (
          <View key={index} style={styles.stop} testID={`companion-stop-${index}`}>
            <View style={styles.rail}>
              <LocationIcon size={24} color={colors.primary_400} />
              {hasConnector(stops, index) ? (
                <View style={styles.connector} testID={`companion-connector-${index}`}>
                  <DashedLineGradient height={CONNECTOR_HEIGHT} />
                </View>
              ) : null}
            </View>
            <View style={styles.stopText}>
              <Text i18n={stopLabelKey(stop)} bold style={styles.stopLabel} />
              <Text style={styles.address} testID={`companion-stop-${index}-address`}>
                {stopAddress(stop)}
              </Text>
            </View>
          </View>
        ))}
      </DetailCard>

      {matched ? (
        <DetailCard title="companion_service_detail.title_question" testID="companion-questions">
          <Question question="companion_service_detail.question_name" answer={values.patientName ?? ''} />
          <Question question="companion_service_detail.question_birth" answer={dayText(values.patientBirth)} />
          <Question question="companion_service_detail.question_live" answer={values.patientAddress ?? ''} />
        </DetailCard>
      ) : null}
    </View>
  );
}

/**
 * The question is a translation key and the answer is drawn as written. An empty answer, such as a
 * birth date that does not parse, still leaves the question visible.
 */
function Question({ question, answer }: { question: string; answer: string }) {
  return (
    <View style={styles.question}>
      <Text i18n={question} style={styles.questionText} />
      <Text style={styles.answer}>{answer}</Text>
    </View>
  );
}

/**
 * The rail is as wide as the 24-point pin, so pins and connectors share one centre line. The
 * connector's box and its dashed line both take CONNECTOR_HEIGHT and must change together, or the
 * line would overflow or fall short.
 */
const styles = StyleSheet.create({
  step: { gap: spacing.l },
  stop: { flexDirection: 'row', gap: spacing.m },
  rail: { width: 24, alignItems: 'center' },
  connector: { height: CONNECTOR_HEIGHT, marginTop: spacing.xxs, alignItems: 'center' },
  stopText: { flex: 1, gap: spacing.xxs, paddingBottom: spacing.m },
  stopLabel: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  address: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  question: { gap: spacing.xxs },
  questionText: { fontSize: fontSizes.body_m, color: colors.surface_500 },
  answer: { fontSize: fontSizes.body_m, color: colors.dark_400 },
});
