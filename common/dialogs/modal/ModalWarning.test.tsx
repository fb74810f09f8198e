/*
 * Opens the ready-made warning and delete dialogs in a mounted host and checks their texts, what
 * each button runs and which dialog closes as a result. A second group sends back presses through
 * pressBack and checks whether the dialogs consume them or let them pass to the screen. The clock
 * is faked, and a closed dialog stays mounted while it fades, so tests let that time pass before
 * asserting that one is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressBack } from '@/common/ui/backPress';

import { modal } from './modal';
import { ModalDelete, modalDelete } from './ModalDelete';
import { ModalProvider } from './ModalHost';
import { MODAL_CLOSE_DELAY_MS } from './modalStack';
import { ModalWarning } from './ModalWarning';

jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Returns whether a dialog consumed the press. The result leaves through a variable because act
 * does not hand back the callback's value directly.
 */
const back = () => {
  let consumed = false;
  act(() => {
    consumed = pressBack();
  });
  return consumed;
};
/**
 * Lets the closing fade run out; without it a closed dialog would still be found by the queries.
 */
const settle = () => act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
const open = (options: Parameters<typeof modal.open>[0]) => {
  act(() => {
    modal.open(options);
  });
};

describe('standard dialogs in the stack', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<ModalProvider />);
  });
  afterEach(() => jest.useRealTimers());

  it('ModalWarning translates its keys, draws a literal title as written, and its right button runs onPress then closes', () => {
    const onPress = jest.fn();
    open({
      content: <ModalWarning title="common.modal_warning.job_announcement_expired_title" message="common.modal_warning.job_announcement_expired_content" onPress={onPress} />,
    });
    expect(screen.getByText('해당 공고는 만료되었습니다!')).toBeTruthy();
    expect(screen.getByText('공고 목록 페이지로 돌아가세요.')).toBeTruthy();
    expect(screen.getByText('확인')).toBeTruthy();
    // No left label or action was given, so only the right button exists, and its label falls back
    // to "확인".
    expect(screen.queryByTestId('modal-warning-left')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-warning-right'));
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-warning')).toBeNull();

    // A title that is no translation key is drawn unchanged, so callers may pass either.
    open({ content: <ModalWarning title="출금 신청이 검토 중입니다." /> });
    expect(screen.getByText('출금 신청이 검토 중입니다.')).toBeTruthy();
  });

  it('fills the message’s placeholders from messageProps and labels the right button with its key', () => {
    open({
      content: (
        <ModalWarning
          title="common.find_id.modal.title"
          message="common.find_id.modal.sub_title"
          messageProps={{ values: { sns_name: 'Kakao' } }}
          textButtonRight="common.find_id.modal.btn_ok"
        />
      ),
    });
    expect(screen.getByText('SNS계정을 이용해 회원가입 하셨습니다. "Kakao"을 통해 로그인을 시도해주세요.')).toBeTruthy();
    expect(screen.getByText('진행')).toBeTruthy();
  });

  it('draws a left button only with its action, which does not close the dialog', () => {
    const onLeft = jest.fn();
    // A label alone is not enough: without onPressButtonLeft there would be a button that does
    // nothing, so none is drawn.
    open({ content: <ModalWarning title="t" textButtonLeft="common.cancel" /> });
    expect(screen.queryByTestId('modal-warning-left')).toBeNull();
    act(() => modal.close());
    settle();
    open({ content: <ModalWarning title="t" textButtonLeft="common.modal_delete.cancel" onPressButtonLeft={onLeft} /> });
    fireEvent.press(screen.getByText('취소'));
    settle();
    expect(onLeft).toHaveBeenCalledTimes(1);
    // Still open after the full fade time: a left action that should dismiss the warning has to
    // close it itself.
    expect(screen.getByTestId('modal-warning')).toBeTruthy();
  });

  it('a right-button action that closes the warning itself leaves the dialog beneath open', () => {
    open({ content: <Text>beneath</Text> });
    // The action has already closed the warning when the button's own close follows. If that close
    // went to the newest visible dialog, it would take "beneath" with it.
    open({ content: <ModalWarning title="t" onPress={() => modal.close()} /> });
    fireEvent.press(screen.getByTestId('modal-warning-right'));
    settle();
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    expect(screen.getByText('beneath')).toBeTruthy();
  });

  it('a right-button action that opens the next dialog at once does not close that one', () => {
    // By the time the button closes its dialog, "next" is the newest one, so the close has to
    // target the warning itself and not the top of the stack.
    open({ content: <ModalWarning title="t" onPress={() => modal.open({ content: <Text>next</Text> })} /> });
    fireEvent.press(screen.getByTestId('modal-warning-right'));
    settle();
    expect(screen.getByText('next')).toBeTruthy();
    expect(screen.queryByTestId('modal-warning')).toBeNull();
  });

  it('ModalDelete: "취소" only closes, "진행" runs onDelete then closes', () => {
    const onDelete = jest.fn();
    open({ content: <ModalDelete onDelete={onDelete} /> });
    expect(screen.getByText('이 작업은 되돌릴 수 없습니다.\n계속 진행하시겠습니까?')).toBeTruthy();
    fireEvent.press(screen.getByText('취소'));
    settle();
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-delete')).toBeNull();

    open({ content: <ModalDelete onDelete={onDelete} /> });
    fireEvent.press(screen.getByText('진행'));
    settle();
    // The same mock serves both openings, so a count of one also proves that the earlier cancel
    // never ran it.
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-delete')).toBeNull();
  });

  it('modalDelete(onPress) opens the warning form: "진행" runs onPress, "취소" closes without it', () => {
    const onPress = jest.fn();
    act(() => modalDelete(onPress));
    expect(screen.getByText('경고 !')).toBeTruthy();
    fireEvent.press(screen.getByText('취소'));
    settle();
    // The modal-warning ID, not modal-delete, shows that this route draws the ModalWarning form.
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    act(() => modalDelete(onPress));
    fireEvent.press(screen.getByText('진행'));
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-warning')).toBeNull();
  });
});

describe('the back key with dialogs open', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<ModalProvider />);
  });
  afterEach(() => jest.useRealTimers());

  it('closes the upper dialog, then the lower one, then passes the press on to the screen', () => {
    open({ content: <Text>lower</Text> });
    open({ content: <Text>upper</Text> });
    // One press closes one dialog: the first two return true and take "upper" and then "lower",
    // and the third returns false with the stack empty.
    expect(back()).toBe(true);
    settle();
    expect(screen.queryByText('upper')).toBeNull();
    expect(screen.getByText('lower')).toBeTruthy();
    expect(back()).toBe(true);
    settle();
    expect(screen.queryByText('lower')).toBeNull();
    expect(back()).toBe(false);
  });

  it('is not consumed with no dialog visible, also while a closed one still fades', () => {
    expect(pressBack()).toBe(false);
    open({ content: <Text>fading</Text> });
    // The clock is not advanced after closing, so the dialog is still mounted but no longer
    // visible, and visibility is what decides.
    act(() => modal.close());
    expect(back()).toBe(false);
  });

  it('leaves an undismissable dialog open, and runs an onClose in place of closing', () => {
    const onClose = jest.fn();
    // An empty onClose makes a dialog undismissable, since it runs in place of closing. The back
    // press still counts as consumed, so the screen beneath does not react to it.
    open({ content: <Text>stuck</Text>, onClose: () => undefined });
    expect(back()).toBe(true);
    settle();
    expect(screen.getByText('stuck')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    settle();
    expect(screen.getByText('stuck')).toBeTruthy();

    // This dialog lies above the stuck one, so the back press reaches its onClose alone.
    open({ content: <Text>guarded</Text>, onClose });
    back();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
