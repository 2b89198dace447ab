// Both sides' shells, in one chunk. They share the tab pager, the bar and the lists of their
// Chats and Notifications tabs: shared by two chunks, those would load at start-up.
export { BottomNavBar, preloadTabs } from './bottom_nav_bar';
export {
  preloadVendorTabs,
  VendorBottomNavBar,
} from '../vendor/vendor_bottom_navbar/vendor_bottom_navbar';
