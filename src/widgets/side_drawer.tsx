import type { ReactNode, Ref } from 'react';
import ReanimatedDrawerLayout, {
  DrawerState,
  DrawerType,
  type DrawerLayoutMethods,
} from 'react-native-gesture-handler/ReanimatedDrawerLayout';

/** Opens and closes a `SideDrawer`. */
export type SideDrawerHandle = Pick<DrawerLayoutMethods, 'openDrawer' | 'closeDrawer'>;

export type SideDrawerProps = {
  ref?: Ref<SideDrawerHandle>;
  /** Width of the drawer in layout pixels. */
  width: number;
  backgroundColor: string;
  /** Colour of the veil over the page while the drawer shows. */
  overlayColor: string;
  /** Run with whether any of the drawer is on screen: open, opening, closing or dragged. */
  onShownChange: (shown: boolean) => void;
  /** Lays out the drawer's content. */
  renderDrawer: () => ReactNode;
  /** The page under the drawer. */
  children: ReactNode;
};

/**
 * A drawer that slides in over the page from its leading edge, by a call or by a swipe from
 * the edge, on phones and in browsers.
 */
export function SideDrawer({
  ref,
  width,
  backgroundColor,
  overlayColor,
  onShownChange,
  renderDrawer,
  children,
}: SideDrawerProps) {
  return (
    <ReanimatedDrawerLayout
      ref={ref}
      drawerType={DrawerType.FRONT}
      drawerWidth={width}
      drawerBackgroundColor={backgroundColor}
      overlayColor={overlayColor}
      onDrawerStateChanged={(state, willShow) =>
        onShownChange(state !== DrawerState.IDLE || willShow)
      }
      userSelect="auto"
      renderNavigationView={renderDrawer}
    >
      {children}
    </ReanimatedDrawerLayout>
  );
}
