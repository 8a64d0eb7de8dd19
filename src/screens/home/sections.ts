export { GalleryItem } from './GalleryItem';
export { GallerySlider } from './GallerySlider';
export { Branches } from './Branches';
export { BranchItem } from './BranchItem';
export { CompleteOrder } from './CompleteOrder';
export { HomeActionCards } from './HomeActionCards';
