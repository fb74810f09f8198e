import { useNavigation } from '@react-navigation/native';

import type { StackNavigation } from '@/app/navigation/routes';

/** The calling screen's stack navigation, typed by the route table. */
export const useAccountNavigation = () => useNavigation<StackNavigation>();
