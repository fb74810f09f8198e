import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** What a screen reader says of a spinner unless its caller names what is loading. */
const LOADING_LABEL = '불러오는 중';

/**
 * The kit's spinner: an activity indicator that always carries a name, so a screen reader says
 * what it is and the page's progress bars pass the accessibility checks whenever they show.
 */
export function Spinner({ accessibilityLabel = LOADING_LABEL, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator {...props} accessibilityLabel={accessibilityLabel} aria-label={accessibilityLabel} />;
}
