import { useScreenResult } from '../../navigation/navigation';
import { screenIDs } from '../../testIDs';
import { PlaceholderScreen } from '../PlaceholderScreen';

export interface ProductDetailScreenProps {
  productId: number;
}

/** The product page in layout 1. */
export function ProductDetailScreen1({ productId }: ProductDetailScreenProps) {
  // Not in the wish list until the page has loaded the product.
  useScreenResult(false);
  return (
    <PlaceholderScreen
      testID={screenIDs.productDetail(1)}
      title=""
      showBack
      note={`Product page layout 1 for product ${productId}: images, variations, prices, cart and wish-list actions come here.`}
    />
  );
}
