import { screenIDs } from '../testIDs';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface ReviewScreenProps {
  productId: number;
}

/** The reviews of a product: the list, and writing, editing and deleting one's own. */
export function ReviewScreen({ productId }: ReviewScreenProps) {
  return (
    <PlaceholderScreen
      testID={screenIDs.reviews}
      title=""
      showBack
      note={`The reviews of product ${productId} come here.`}
    />
  );
}
