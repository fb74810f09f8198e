import { modal } from '../modal/modal';
import { FULL_SCREEN_PAGE } from './EmbeddedPage';
import { FindPostalCode, type FindPostalCodeOptions } from './FindPostalCode';

/** Opens the postcode search over the current screen; the pick reaches the caller only through `onSelect`. */
export function findPostalCode(options: FindPostalCodeOptions): void {
  modal.open({
    ...FULL_SCREEN_PAGE,
    label: 'common.dialog_name.postcode',
    onClose: options.onClose,
    content: <FindPostalCode {...options} />,
  });
}
