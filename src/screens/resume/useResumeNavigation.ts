import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The calling screen's navigation, with route names as text (routes type their own parameters). */
export const useResumeNavigation = () => useNavigation<NativeStackNavigationProp<ParamListBase>>();

/** The parameters of the item editors: the item to edit and the opener's hand-back token. */
export interface ItemEditorParams<Item> {
  data?: Item;
  onSubmit?: string;
}
