import type { ComponentType } from 'react';

/**
 * What a host may hand any icon. Each icon reads only the props it declares (see `iconMeta`), so
 * hosts can pass one set of props to icons of every kind; the rest have no effect.
 */
export interface IconProps {
  /** A colour in hex notation or an SVG colour keyword. */
  color?: string;
  /** Width and height of the square box. */
  size?: number;
  strokeWidth?: number;
  stroke_width?: number;
  /** Box of the two icons sized by width and height. */
  width?: number;
  height?: number;
}

export type IconComponent = ComponentType<IconProps>;
