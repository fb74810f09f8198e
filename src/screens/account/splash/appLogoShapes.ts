/** The app's mark on a 480 × 480 box: a person whose body is a heart holding a smaller one, on a blue rounded square. */
export const APP_LOGO = {
  box: 480,
  tile: { x: 24, y: 24, size: 432, radius: 100, from: '#3D83E8', to: '#0C36A8' },
  head: { cx: 240, cy: 140, r: 44, fill: '#FFFFFF' },
  body: {
    d: 'M240 391L140 292C104 256 112 178 172 172C206 169 228 190 240 216C252 190 274 169 308 172C368 178 376 256 340 292Z',
    fill: '#FFFFFF',
  },
  heart: {
    d: 'M240 340L188 290C164 266 168 218 204 214C222 212 234 226 240 242C246 226 258 212 276 214C312 218 316 266 292 290Z',
    fill: '#F2AB53',
  },
} as const;
