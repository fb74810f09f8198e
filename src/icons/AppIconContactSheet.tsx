import { IconContactSheet, isWhite, squareBox, type SheetSection } from '@/common/icons/IconContactSheet';
import type { IconComponent } from '@/common/icons/types';

import { appIconMeta } from './appIconMeta';
import * as appIcons from './appIcons';
import { appIconSubjects } from './appIconSubjects';

const ownIcons: Record<string, unknown> = appIcons;

/** The app's own icons, as a section of the contact sheet (cards "app-icon-<name>"). */
export const appIconSection: SheetSection = {
  title: "The app's own icons",
  entries: Object.entries(appIconMeta).map(([name, meta]) => ({
    name,
    testID: `app-icon-${name}`,
    Icon: ownIcons[name] as IconComponent,
    subject: appIconSubjects[name] ?? '',
    dark: isWhite(meta.color),
    boxAt: squareBox,
  })),
};

/** The development screen of every icon: the shared set, then the app's own. */
export function AppIconContactSheet() {
  return <IconContactSheet extraSections={[appIconSection]} />;
}
