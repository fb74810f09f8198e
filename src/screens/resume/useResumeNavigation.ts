import { useNavigation } from '@react-navigation/native';

import type { StackNavigation } from '@/app/navigation/routes';

/** The calling screen's stack navigation, typed by the route table. */
export const useResumeNavigation = () => useNavigation<StackNavigation>();

/** The parameters of the item editors: the item to edit and the opener's hand-back token. */
export interface ItemEditorParams<Item> {
  data?: Item;
  onSubmit?: string;
}
