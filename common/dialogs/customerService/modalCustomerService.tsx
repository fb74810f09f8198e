import { modal } from '../modal/modal';
import { CustomerServicePage } from './CustomerServicePage';
import { colors } from '@/app/theme/colors';

/** Opens the customer centre over the current screen as a full-screen page of the dialog stack. */
export const modalCustomerService = {
  open() {
    return modal.open({
      content: <CustomerServicePage />,
      style: { padding: 0 },
      cardStyle: { maxWidth: '100%', height: '100%', padding: 0, paddingHorizontal: 0, paddingVertical: 0, backgroundColor: colors.surface_50, borderRadius: 0 },
      contentStyle: { flex: 1, marginVertical: 0 },
    });
  },
};
