export { StatusAnimation } from './StatusAnimation';
export type { StatusAnimationProps, StatusGif } from './StatusAnimation';
export { EmptyCardsSVG } from './EmptyCardsSVG';
export { DoubleCardsSvg } from './DoubleCardsSvg';
export { StoreSvg } from './StoreSvg';
export { GiftSvg } from './GiftSvg';
export { CheckCircleSvg } from './CheckCircleSvg';
export { PunchesPatternSvg } from './PunchesPatternSvg';
export { GalleryPlaceholderSvg } from './GalleryPlaceholderSvg';
