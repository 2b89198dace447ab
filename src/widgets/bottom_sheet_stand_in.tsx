import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ScrollView, View } from 'react-native';

// For tests only: the bottom sheet library draws and animates on the UI thread, which tests lack.
// This stand-in shows the sheet's handle and content between present() and dismiss(),
// and reports both as the library does.

type StandInProps = {
  children: ReactNode;
  handleComponent: ComponentType;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
};

export const BottomSheetModal = forwardRef(function BottomSheetModal(
  { children, handleComponent: Handle, onChange, onDismiss }: StandInProps,
  ref,
) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => setOpen(true),
    dismiss: () => {
      setOpen(false);
      onDismiss?.();
    },
  }));
  useEffect(() => {
    if (open) onChange?.(0);
  }, [open, onChange]);
  if (!open) return null;
  return (
    <View>
      <Handle />
      {children}
    </View>
  );
});

export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const BottomSheetScrollView = ScrollView;
export function BottomSheetBackdrop() {
  return null;
}
