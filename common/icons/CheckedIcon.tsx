import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { vectorIconMeta } from './iconMeta';
import { checkedPathOf, subscribeDocuments } from './vector/documents';

const defaults = vectorIconMeta.CheckedIcon;

export type CheckedIconProps = Omit<SvgProps, 'color'> & { color?: string; size?: number };

/**
 * A filled check mark, drawn from elements. Every prop but `size` and `color` goes on to the root after
 * its own attributes, so a caller's `width`, `height`, `viewBox` or `fill` replaces them and a `stroke`
 * outlines the check.
 */
export function CheckedIcon({ size, color, ...rest }: CheckedIconProps) {
  const side = size ?? defaults.size;
  const checkedIconPath = useSyncExternalStore(subscribeDocuments, checkedPathOf);
  // Until the icon documents have arrived (the browser fetches them apart) the mark keeps its place, empty.
  if (checkedIconPath === undefined) return <View style={{ width: side, height: side }} />;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={checkedIconPath} fill={color ?? defaults.color} />
    </Svg>
  );
}
