import type { View } from 'react-native';

export type FrameRect = { x: number; y: number; width: number; height: number };

/**
 * Where a view sits in its page's frame. The frame fills the window from its top left and
 * may scale the page, so window pixels divide by the frame's scale to give layout pixels,
 * the units that overlays inside the frame (menus, sheets) are placed in.
 */
export function measureInFrame(view: View, scale: number): Promise<FrameRect> {
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) =>
      resolve({ x: x / scale, y: y / scale, width: width / scale, height: height / scale }),
    ),
  );
}
