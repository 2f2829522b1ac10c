/*
 * Describes home layout 1 as a table of render functions and hands it to HomePage with the screen
 * state. Each function turns the data it receives into this layout's component.
 */
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../useScreenState';
import { AvailableOfferAndDeal1 } from '../components/AvailableOfferAndDeal';
import { AdvertiseSlider, SaleBanner } from '../components/BannerSections';
import { HomePage, type LayoutParts } from '../components/HomePage';
import { HomeScreenState } from '../HomeScreenState';
import { DashboardComponent1 } from './DashboardComponent1';
import { HomeCategoryListComponent1 } from './HomeCategoryListComponent1';
import { MVendorWidget1 } from './VendorWidget1';

const PARTS: LayoutParts = {
  advertiseSlider: (state) => <AdvertiseSlider state={state} layout={1} />,
  saleBanner: (state) => <SaleBanner state={state} layout={1} />,
  categories: (categories) => <HomeCategoryListComponent1 categoryList={categories} />,
  // MVendorWidget1 draws its title as given, so the capitals are made here; DashboardComponent1
  // makes its own.
  store: (vendors, { title, viewAll }) => (
    <MVendorWidget1 vendors={vendors} title={title.toUpperCase()} viewAll={viewAll} />
  ),
  // The section key is ignored, so every section gets the same look. An empty list yields null
  // itself, not an element that later draws nothing.
  cardSection: (_key, products, { title, viewAll }, onViewAll) =>
    products.length === 0 ? null : (
      <DashboardComponent1
        sectionTitle={title}
        viewAllLabel={viewAll}
        sectionProducts={products}
        onViewAll={onViewAll}
      />
    ),
  dealStrip: (title, products, onViewAll) => (
    <AvailableOfferAndDeal1 title={title} products={products} onViewAll={onViewAll} />
  ),
};

/** The home tab in dashboard layout 1. */
export const HomeScreen1 = observer(function HomeScreen1() {
  // Passes a factory, because an instance written here would be constructed again on each render.
  const state = useScreenState(() => new HomeScreenState());
  return <HomePage layout={1} state={state} parts={PARTS} />;
});
