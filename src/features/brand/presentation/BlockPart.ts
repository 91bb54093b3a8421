/** The screen parts that draw a home block. */
export type BlockPart =
  | 'CarouselBlockWidget'
  | 'ProductSliderWidget'
  | 'ProductGridBlockWidget'
  | 'BrandGridBlockWidget'
  | 'BrandSliderBlockWidget'
  | 'EmptyBlockWidget'
  | 'ProductDomainBasedBlockWidget';
