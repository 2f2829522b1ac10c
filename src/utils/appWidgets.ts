// The shared views every screen uses, under their app_widgets names: the app bar, the progress
// card, the connectivity gate, cached images, the basket icon, sale tags, the confirmation dialog
// and the photo viewer. The views themselves live in components/, the opener in navigation/.

export { packagedImage, packagedImages } from './packagedImages';

/* eslint-disable import-x/no-restricted-paths -- views and openers keep their app_widgets names */
export { CachedImage, type CachedImageProps, PlaceholderWidget } from '../components/CachedImage';
export { ConfirmAction, showConfirmDialogs } from '../store/confirmDialogs';
export { BasketButton, showsCartBadge } from '../components/BasketButton';
export {
  type ConnectionKind,
  connectivityChanges,
  MInternetConnection,
  NoInternet,
} from '../components/MInternetConnection';
export { MProgress } from '../components/MProgress';
export { SaleBadge, LargeSaleBadge, type OnSaleProduct } from '../components/SaleBadge';
export { AppBar, BrandAppBar, type AppBarProps } from '../components/AppBar';
export { PageBackground } from '../components/PageBackground';
export { openPhotoViewer } from '../navigation/navigation';
/* eslint-enable import-x/no-restricted-paths */
