import { screenIDs } from '../testIDs';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface ViewAllScreenProps {
  title: string;
  isCategory?: boolean;
  categoryId?: number;
}

/** The products of a dashboard section or of one category. */
export function ViewAllScreen({ title }: ViewAllScreenProps) {
  return (
    <PlaceholderScreen
      testID={screenIDs.viewAll}
      title={title}
      showBack
      note="The product list comes here."
    />
  );
}
