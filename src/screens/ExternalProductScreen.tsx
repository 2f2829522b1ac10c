import { screenIDs } from '../testIDs';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface ExternalProductScreenProps {
  url: string;
  title?: string;
}

/** The web page of an external product. */
export function ExternalProductScreen({ title }: ExternalProductScreenProps) {
  return (
    <PlaceholderScreen
      testID={screenIDs.externalProduct}
      title={title ?? ''}
      showBack
      note="The product's own web page comes here."
    />
  );
}
