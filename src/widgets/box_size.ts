import type { ViewStyle } from 'react-native';

/** Width and height of a kit box: undefined takes the content's size, Infinity the parent's. */
export function sizeStyle(width?: number, height?: number): ViewStyle {
  const style: ViewStyle = {};
  if (width === Infinity) style.alignSelf = 'stretch';
  else if (width !== undefined) style.width = width;
  if (height === Infinity) style.flexGrow = 1;
  else if (height !== undefined) style.height = height;
  return style;
}
