import { useRef } from 'react';

import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { useModalEntry } from '@/common/dialogs/modal/ModalEntryContext';

/** The posting takes no applications in the app. */
export function ModalUnAbleToApply() {
  return <ModalWarning title="common.recruitment_detail.warning" message="common.recruitment_detail.unable_to_apply" textButtonRight="common.recruitment_detail.understood" />;
}

export interface ModalCreateResumeProps {
  cvType?: string;
  onOpenEditor: (cvType: string) => void;
}

/** No CV of the kind the application needs: offers to write one. */
export function ModalCreateResume({ cvType = 'cv_for_patient', onOpenEditor }: ModalCreateResumeProps) {
  const entry = useModalEntry();
  return (
    <ModalWarning
      title="common.recruitment_detail.no_resume"
      message="common.recruitment_detail.resume_creation_prompt"
      textButtonLeft="common.cancel"
      onPressButtonLeft={() => entry.close()}
      textButtonRight="common.recruitment_detail.resume_page"
      onPress={() => onOpenEditor(cvType)}
    />
  );
}

function ConfirmApply({ onView, onApply }: { onView: () => void; onApply: () => void }) {
  const entry = useModalEntry();
  // One answer per dialog: a second tap before it has gone does nothing.
  const done = useRef(false);
  const once = (action: () => void) => () => {
    if (done.current) return;
    done.current = true;
    action();
  };
  return (
    <ModalWarning
      title="common.confirm_apply.title"
      message="common.confirm_apply.description"
      textButtonLeft="common.confirm_apply.view_resume"
      onPressButtonLeft={once(() => {
        entry.close();
        onView();
      })}
      textButtonRight="common.confirm_apply.apply"
      onPress={once(onApply)}
    />
  );
}

/** Asks whether to apply with the CV found; the left button shows the CV first. Each button acts once. */
export function openModalConfirmApply(onView: () => void, onApply: () => void) {
  return modal.open({ content: <ConfirmApply onView={onView} onApply={onApply} /> });
}
