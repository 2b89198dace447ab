import { Platform, type ViewStyle } from 'react-native';

/**
 * A page kept built while another one shows. In the browser it also keeps its styles and layout
 * (`content-visibility: hidden`): showing it again is then only a repaint, and its parts get no
 * layout events while it is away. It lies under the page on screen, which takes every tap, and
 * it is out of the accessibility tree and of keyboard focus. Phones take it out of the layout.
 */
export const keptPageStyle = (
  Platform.OS === 'web' ? { contentVisibility: 'hidden', zIndex: -1 } : { display: 'none' }
) as ViewStyle;

/**
 * A page built ahead of its first showing: laid out, styled and started, but neither seen nor
 * reached, so that showing it is a repaint. Only the browser builds pages ahead.
 */
export const unseenPageStyle = { visibility: 'hidden' } as ViewStyle;
