import { useNavigation } from '@react-navigation/native';

import type { StackNavigation } from '@/app/navigation/routes';

export type MatchingNavigation = StackNavigation;

/** The calling screen's stack navigation, typed by the route table. */
export const useMatchingNavigation = () => useNavigation<MatchingNavigation>();
