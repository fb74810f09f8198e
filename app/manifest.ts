/**
 * Holds the app's name and display name as read-only literal values.
 */
export const APP_MANIFEST = {
  name: 'Seeker',
  displayName: 'Seeker',
} as const;
