import { lazyScreen, type LazyScreen } from './lazy_screen';
import { withMotion } from './widgets/motion';

/**
 * The pages that `Go.route` pushes: each is a pathless screen of the one stack, in its own
 * chunk or in one it shares with the pages that share its parts (`views/card_pages`,
 * `views/auth/auth_pages`, `vendor/views/vendor_settings/settings_pages`), taking its
 * parameters as props. A page is opened with its constructor:
 * `Go.route(navigation, Pages.professionalsDetails({ image, name }))`.
 */
export const pageScreens = {
  customerLogin: lazyScreen(() => import('./views/auth/auth_pages').then((m) => m.LoginScreen)),
  professionalsByCategory: lazyScreen<{ category: string }>(
    withMotion(() => import('./views/card_pages').then((m) => m.ProfessionalsByCategoryScreen)),
  ),
  professionalsDetails: lazyScreen<{ image: string; name: string }>(
    withMotion(() => import('./views/card_pages').then((m) => m.ProfessionalsDetailsScreen)),
  ),
  orderDetails: lazyScreen(() =>
    import('./views/orders/order_details_screen').then((m) => m.OrderDetailsScreen),
  ),
  chat: lazyScreen<{ name: string; image: string }>(() =>
    import('./views/chats/chat_screen').then((m) => m.ChatScreen),
  ),
  editProfile: lazyScreen(() =>
    import('./views/profile/edit_profile_screen').then((m) => m.EditProfileScreen),
  ),
  changePassword: lazyScreen(() =>
    import('./views/profile/change_password_screen').then((m) => m.ChangePasswordScreen),
  ),
  privacyPolicy: lazyScreen(() =>
    import('./views/profile/privacy_policy_screen').then((m) => m.PrivacyPolicyScreen),
  ),
  faq: lazyScreen(() => import('./views/profile/faq_screen').then((m) => m.FaqScreen)),
  helpCenter: lazyScreen(() =>
    import('./views/profile/help_center_screen').then((m) => m.HelpCenterScreen),
  ),
  vendorSignup: lazyScreen(() =>
    import('./vendor/views/auth/vendor_signup_screen').then((m) => m.VendorSignupScreen),
  ),
  vendorLogin: lazyScreen(() => import('./views/auth/auth_pages').then((m) => m.VendorLoginScreen)),
  // The shell comes with its pages, so that neither it nor a page ever waits for a chunk.
  vendorBottomNavBar: lazyScreen<{ currentIndex: string }>(
    withMotion(() =>
      import('./navigation_bar/shells').then(async (m) => {
        await m.preloadVendorTabs();
        return m.VendorBottomNavBar;
      }),
    ),
  ),
  vendorServices: lazyScreen(
    withMotion(() => import('./views/card_pages').then((m) => m.VendorServicesScreen)),
  ),
  addVendorServices: lazyScreen(() =>
    import('./vendor/views/vendor_services/add_vendor_services_screen').then(
      (m) => m.AddVendorServicesScreen,
    ),
  ),
  servicesDetails: lazyScreen<{
    imageUrl: string;
    title: string;
    category: string;
    customerView: boolean;
  }>(withMotion(() => import('./views/card_pages').then((m) => m.ServicesDetailsScreen))),
  previousWork: lazyScreen<{ imageUrl: string }>(() =>
    import('./vendor/views/vendor_services/previous_work_view').then((m) => m.PreviousWorkView),
  ),
  vendorsOrders: lazyScreen(
    withMotion(() =>
      import('./vendor/views/vendors_orders/vendors_orders_screen').then(
        (m) => m.VendorsOrdersScreen,
      ),
    ),
  ),
  vendorSettings: lazyScreen(() =>
    import('./vendor/views/vendor_settings/settings_pages').then((m) => m.VendorSettingsScreen),
  ),
  vendorPersonalSettings: lazyScreen(() =>
    import('./vendor/views/vendor_settings/settings_pages').then(
      (m) => m.VendorPersonalSettingsScreen,
    ),
  ),
  vendorPassword: lazyScreen(() =>
    import('./vendor/views/vendor_settings/settings_pages').then((m) => m.VendorPasswordScreen),
  ),
  vendorStore: lazyScreen(() =>
    import('./vendor/views/vendor_settings/settings_pages').then((m) => m.VendorStoreScreen),
  ),
  vendorBank: lazyScreen(() =>
    import('./vendor/views/vendor_settings/settings_pages').then((m) => m.VendorBankScreen),
  ),
} as const;

type Screens = typeof pageScreens;
type PropsOf<S> = S extends LazyScreen<infer P> ? P : never;

/** What each pushed page takes; `undefined` for a page without parameters. */
export type PageParamList = {
  [K in keyof Screens]: keyof PropsOf<Screens[K]> extends never ? undefined : PropsOf<Screens[K]>;
};

export type PageName = keyof PageParamList;

/** A page to push: its name in the table and its parameters. */
export type PageDescriptor<K extends PageName = PageName> = {
  [N in K]: { readonly name: N; readonly params: PageParamList[N] };
}[K];

type PageConstructors = {
  readonly [K in PageName]: PageParamList[K] extends undefined
    ? () => PageDescriptor<K>
    : (params: PageParamList[K]) => PageDescriptor<K>;
};

/** The typed constructors of the pages `Go.route` pushes. */
export const Pages = Object.fromEntries(
  Object.keys(pageScreens).map((name) => [name, (params?: object) => ({ name, params })]),
) as unknown as PageConstructors;

export function isPageName(name: string): name is PageName {
  return Object.hasOwn(pageScreens, name);
}
