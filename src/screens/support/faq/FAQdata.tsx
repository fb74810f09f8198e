/*
 * Draws one question as a bar with its answer below. A press, whether to open or to close, first
 * asks the server for the question by its id, and the row flips only when that succeeds. The
 * answer's HTML comes from the list's record in `data`, so the check's own reply is not used. If
 * the question is gone, a dialog opens and its button runs onPress.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLazyFaqControllerFindDetailFaqQuery } from '@/api';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { ArrowDownIcon, ArrowUpIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';

import { ContentWebView } from '../content/ContentWebView';
import { refusalCode, textOf } from '../shared/contentHelpers';
import type { FaqRecord } from './useFAQ';
import { controlState } from '@/common/ui/controlState';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface FAQdataProps {
  data: FaqRecord;
  /** Runs after the entry-gone dialog: the screen reloads its list. */
  onPress?: () => void;
}

const TOGGLE_ANIMATION = { duration: 300, create: { type: 'easeInEaseOut', property: 'opacity' }, update: { type: 'easeInEaseOut' }, delete: { type: 'easeInEaseOut', property: 'opacity' } } as const;

/** One question: a bar that opens, after asking whether the question still exists, onto its answer. */
export function FAQdata({ data, onPress }: FAQdataProps) {
  const [checkQuestion] = useLazyFaqControllerFindDetailFaqQuery(TRIGGER_ONLY);
  const [open, setOpen] = useState(false);
  // Kept while the row is closed, so a reopened answer starts at its last height.
  const [height, setHeight] = useState(0);

  const handleCheckFAQ = async () => {
    try {
      // unwrap turns a refusal into a throw; without it the call would resolve with an error
      // inside and the row would toggle anyway.
      await checkQuestion({ id: String(data.id) }).unwrap();
    } catch (failure) {
      if (refusalCode(failure) === 'FAQ_NOT_EXIST_OR_NOT_ACTIVE') {
        modal.open({ content: <ModalWarning title="common.faq.modal.title" textButtonRight="common.faq.modal.btn" onPress={onPress} /> });
      }
      // Leaves before the toggle, so after any failure an open row stays open and a closed one
      // stays closed.
      return;
    }
    // Has to come before setOpen, because configureNext animates the next layout change only.
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    // The updater form takes the state as it is when the reply arrives, which may be later than
    // the render in which the press began.
    setOpen((shown) => !shown);
  };

  // The web view is mounted only while the row is open; it reports its height through setHeight
  // and gets the stored one back as a prop.
  return (
    <View>
      <TouchableOpacity
        testID={`faq-row-${data.id}`}
        {...controlState('button', { expanded: open })}
        style={[styles.bar, open && styles.barOpen]}
        onPress={handleCheckFAQ}
      >
        <Text bold={open} fontWeight={open ? undefined : '500'} style={[styles.question, { color: open ? colors.surface_50 : colors.dark_400 }]}>
          {textOf(data.question_title)}
        </Text>
        {open ? <ArrowUpIcon size={24} color={colors.surface_50} /> : <ArrowDownIcon size={24} color={colors.surface_400} />}
      </TouchableOpacity>
      {open ? (
        <ContentWebView form="answer" html={data.answer} height={height} onHeightChange={setHeight} style={styles.answer} testID={`faq-answer-${data.id}`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingHorizontal: spacing.xl, paddingVertical: spacing.l, borderRadius: 16, backgroundColor: colors.surface_50 },
  barOpen: { backgroundColor: colors.primary_200 },
  question: { flex: 1, fontSize: fontSizes.body_l },
  answer: { marginTop: spacing.m },
});
