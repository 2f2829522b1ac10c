/*
 * Describes home layout 3 as a table of render functions that HomePage receives along with the
 * screen state. The screen reads nothing from the state itself and only passes it on.
 */
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../useScreenState';
import { AvailableOfferAndDeal3 } from '../components/AvailableOfferAndDeal';
import { AdvertiseSlider, SaleBanner } from '../components/BannerSections';
import { HomePage, type LayoutParts } from '../components/HomePage';
import { HomeScreenState } from '../HomeScreenState';
import { DashboardComponent3 } from './DashboardComponent3';
import { HomeCategoryListComponent3 } from './HomeCategoryListComponent3';
import { MVendorWidget3 } from './VendorWidget3';

/**
 * Nothing in the table depends on a render, so one object built at load time serves them all.
 */
const PARTS: LayoutParts = {
  advertiseSlider: (state) => <AdvertiseSlider state={state} layout={3} />,
  saleBanner: (state) => <SaleBanner state={state} layout={3} />,
  categories: (categories) => <HomeCategoryListComponent3 categoryList={categories} />,
  // Unlike in layout 1, the title goes on without being put in capitals.
  store: (vendors, { title, viewAll }) => (
    <MVendorWidget3 vendors={vendors} title={title} viewAll={viewAll} />
  ),
  // Sections are not told apart by key. Returning null for an empty list leaves no
  // DashboardComponent3 mounted for it.
  cardSection: (_key, products, { title, viewAll }, onViewAll) =>
    products.length === 0 ? null : (
      <DashboardComponent3
        sectionTitle={title}
        viewAllLabel={viewAll}
        sectionProducts={products}
        onViewAll={onViewAll}
      />
    ),
  dealStrip: (title, products, onViewAll) => (
    <AvailableOfferAndDeal3 title={title} products={products} onViewAll={onViewAll} />
  ),
};

/** The home tab in dashboard layout 3. */
export const HomeScreen3 = observer(function HomeScreen3() {
  // The function defers construction to useScreenState; a bare instance would be built on each
  // render.
  const state = useScreenState(() => new HomeScreenState());
  return <HomePage layout={3} state={state} parts={PARTS} />;
});
