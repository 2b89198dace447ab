// The pages that show the professionals' and the services' cards, in one chunk with the pages
// those cards open. They share the cards and the details pages' parts: shared by two chunks,
// those would load at start-up.
export { HomeScreen } from './home/home_screen';
export { ProfessionalsByCategoryScreen } from './categories/professionals_by_category_screen';
export { ProfessionalsDetailsScreen } from './professionals/professionals_details_screen';
export { ServicesDetailsScreen } from '../vendor/views/vendor_services/services_details_screen';
export { VendorServicesScreen } from '../vendor/views/vendor_services/vendor_services_screen';
