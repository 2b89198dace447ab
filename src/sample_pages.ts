import { Pages } from './page_table';
import { SampleImages } from './sample_images';

/** The sample professional every professional card shows. */
export const sampleProfessional = {
  trade: 'Lawyer',
  name: 'K.Rehmat',
  image: SampleImages.professional,
} as const;

/** The sample service every service card shows. */
export const sampleService = {
  title: 'The Memory Makers',
  /** The category as the details page names it. */
  category: 'Wedding Planners',
  city: 'Karachi',
  price: 'PKR 1999',
  image: SampleImages.service,
} as const;

/** The category that every item of the home tab's strip names and opens. */
export const sampleCategory = 'Plumber';

/**
 * The pages the sample cards open. Every card of a kind shows the same sample, so a tap on any
 * of them opens the same page, which can be built before the tap.
 */
export const SamplePages = {
  category: Pages.professionalsByCategory({ category: sampleCategory }),
  professional: Pages.professionalsDetails({
    image: sampleProfessional.image,
    name: sampleProfessional.name,
  }),
  /** The service's details, as a customer sees them (from the tall card) or as its vendor does. */
  service: (customerView: boolean) =>
    Pages.servicesDetails({
      imageUrl: sampleService.image,
      title: sampleService.title,
      category: sampleService.category,
      customerView,
    }),
  /** A picture of the sample service's earlier work, in full. */
  previousWork: Pages.previousWork({ imageUrl: sampleService.image }),
} as const;
