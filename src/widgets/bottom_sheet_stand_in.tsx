import {
  forwardRef,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ScrollView, View } from 'react-native';

// For tests only: the bottom sheet library draws and animates on the UI thread, which tests lack.
// This stand-in keeps the sheet's handle and content built, up or down, moves between the two at
// once, and reports each move as the library does.

type StandInProps = {
  children: ReactNode;
  index?: number;
  handleComponent: ComponentType;
  onChange?: (index: number) => void;
  onClose?: () => void;
};

const BottomSheet = forwardRef(function BottomSheet(
  { children, index = 0, handleComponent: Handle, onChange, onClose }: StandInProps,
  ref,
) {
  const [at, setAt] = useState(index);
  useImperativeHandle(ref, () => ({
    snapToIndex: (next: number) => {
      setAt(next);
      onChange?.(next);
    },
    close: () => {
      if (at < 0) return;
      setAt(-1);
      onChange?.(-1);
      onClose?.();
    },
  }));
  return (
    <View>
      <Handle />
      {children}
    </View>
  );
});

export default BottomSheet;
export const BottomSheetScrollView = ScrollView;
export function BottomSheetBackdrop() {
  return null;
}
