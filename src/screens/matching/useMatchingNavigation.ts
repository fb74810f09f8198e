import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type MatchingNavigation = NativeStackNavigationProp<ParamListBase>;

/** The calling screen's navigation, with route names as text (routes type their own parameters). */
export const useMatchingNavigation = () => useNavigation<MatchingNavigation>();
