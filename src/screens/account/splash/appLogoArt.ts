import { colors } from '@/app/theme/colors';
import { tones } from '@/app/theme/tones';

/** The app's mark on a 480 unit square, for the phones' drawing and the browser's page elements alike. */
export const APP_LOGO = {
  viewBox: '0 0 480 480',
  tile: { x: 24, y: 24, size: 432, radius: 100, from: tones.logoTileFrom, to: tones.logoTileTo },
  head: { cx: 240, cy: 140, r: 44, fill: colors.surface_50 },
  body: { d: 'M240 391L140 292C104 256 112 178 172 172C206 169 228 190 240 216C252 190 274 169 308 172C368 178 376 256 340 292Z', fill: colors.surface_50 },
  heart: { d: 'M240 340L188 290C164 266 168 218 204 214C222 212 234 226 240 242C246 226 258 212 276 214C312 218 316 266 292 290Z', fill: colors.warning_200 },
} as const;
