import { findPostalCode } from '@/common/dialogs';
import type { FormBinding } from '@/common/ui';

/** The address fields of the account forms. */
export const ADDRESS_FIELDS = { postalCode: 'postalCode', address: 'address', detailedAddress: 'detailedAddress' } as const;

/**
 * Opens the postcode search; a pick fills the postcode and the address line and clears the three
 * address messages, keeping the typed detailed address. Closing the search changes nothing.
 */
export function fillPostcode(form: Pick<FormBinding, 'setFieldValue' | 'setFieldError'>) {
  findPostalCode({
    onSelect: (result) => {
      const zonecode = typeof result?.zonecode === 'string' ? result.zonecode : '';
      const address = typeof result?.address === 'string' ? result.address : '';
      if (!zonecode || !address) return;
      void form.setFieldValue(ADDRESS_FIELDS.postalCode, zonecode, false);
      void form.setFieldValue(ADDRESS_FIELDS.address, address, false);
      for (const field of Object.values(ADDRESS_FIELDS)) form.setFieldError(field, undefined);
    },
  });
}
