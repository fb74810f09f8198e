/*
 * Shows a warning dialog that can send a job seeker without a facility CV to the CV editor. Both
 * buttons close the dialog through the entry that opening it returned; the confirming one
 * navigates first.
 */
import type { MatchingNavigation } from '../useMatchingNavigation';

import { modal, ModalWarning } from '@/common/dialogs';

import { CV_FOR_FACILITY } from './facilityCv';

/** Offers to write the facility CV; the CV editor opens only on "확인". */
export function showPopupNoCv(navigation: MatchingNavigation) {
  const entry = modal.open({
    content: (
      <ModalWarning
        title="position_proposal.resume.no_resume"
        textButtonLeft="position_proposal.resume.cancel"
        onPressButtonLeft={() => {
          if (entry) modal.close(entry.id);
        }}
        textButtonRight="position_proposal.resume.confirm"
        onPress={() => {
          navigation.navigate('MyInfoSocialWorker', { cv_type: CV_FOR_FACILITY });
          if (entry) modal.close(entry.id);
        }}
      />
    ),
  });
}
