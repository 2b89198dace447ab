// Everything drawn with the animation and gesture libraries, in one chunk: a library that two
// chunks share would otherwise be loaded at start-up. Screens reach these through `./motion`.
export { CollapsingPictureHeader } from './collapsing_picture_header';
export { EntranceView } from './entrance_view';
export { FiltersHost } from './filters_sheet';
export { ImageSlider } from './image_slider';
export { SideDrawer } from './side_drawer';
