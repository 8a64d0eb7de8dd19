export { GalleryItem } from './components/GalleryItem';
export { GallerySlider } from './components/GallerySlider';
export { Branches } from './components/Branches';
export { BranchItem } from './components/BranchItem';
export { CompleteOrder } from './components/CompleteOrder';
export { HomeActionCards } from './components/HomeActionCards';
