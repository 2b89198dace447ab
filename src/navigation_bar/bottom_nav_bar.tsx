import { PlaceholderPage } from '../widgets/placeholder_page';

export function BottomNavBar({ currentIndex }: { currentIndex: string }) {
  return <PlaceholderPage name={`BottomNavBar ${currentIndex}`} />;
}
