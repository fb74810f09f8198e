import { LayoutAnimation } from 'react-native';

/** The next change of layout animates over 300 ms, parts fading in and out. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  });
}
