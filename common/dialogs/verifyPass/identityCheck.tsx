import { modal } from '../modal/modal';
import { FULL_SCREEN_PAGE } from '../postcode/EmbeddedPage';
import { VerifyPass, type VerifyPassOptions } from './VerifyPass';

/** Opens the mobile identity check over the current screen; the result reaches the caller only through `onSuccess`. */
export function verifyPass(options: VerifyPassOptions): void {
  modal.open({
    ...FULL_SCREEN_PAGE,
    label: 'common.dialog_name.identity_check',
    onClose: options.onClose,
    content: <VerifyPass {...options} />,
  });
}
