/*
 * Describes home layout 2 as a table of render functions for HomePage. Product sections take one
 * of two forms, a HeroStrip or a DashboardComponent2, and the deal strips reuse the latter. Some
 * labels come from the builder configuration, not from the arguments.
 */
import { observer } from 'mobx-react-lite';
import { builderResponse } from '../../../utils/builderResponse';
import { useScreenState } from '../../useScreenState';
import { AdvertiseSlider, SaleBanner } from '../components/BannerSections';
import { HeroStrip } from '../components/HeroStrip';
import { HomePage, type LayoutParts } from '../components/HomePage';
import { HomeScreenState } from '../HomeScreenState';
import { heroStripLabel, offerViewAllLabel } from '../homeSections';
import { DashboardComponent2 } from './DashboardComponent2';
import { HomeCategoryListComponent2 } from './HomeCategoryListComponent2';
import { MVendorWidget2 } from './VendorWidget2';

const PARTS: LayoutParts = {
  advertiseSlider: (state) => <AdvertiseSlider state={state} layout={2} />,
  saleBanner: (state) => <SaleBanner state={state} layout={2} />,
  categories: (categories) => <HomeCategoryListComponent2 categoryList={categories} />,
  store: (vendors, { title, viewAll }) => (
    <MVendorWidget2 vendors={vendors} title={title} viewAll={viewAll} />
  ),
  // The key picks the form, and the order of the checks matters: the two band sections return
  // before the empty-list test, which applies only to the card sections.
  cardSection: (key, products, { title, viewAll }, onViewAll) => {
    // The newest and best-selling products run in a picture band, even with none to show.
    if (key === 'newArrivals' || key === 'topPicks') {
      // The band has its own configured label, so the viewAll text passed in goes unused on this
      // branch.
      const label = heroStripLabel(builderResponse.dashboard, key);
      return <HeroStrip title={title} products={products} label={label} onViewAll={onViewAll} />;
    }
    return products.length === 0 ? null : (
      <DashboardComponent2
        sectionTitle={title}
        viewAllLabel={viewAll}
        sectionProducts={products}
        onViewAll={onViewAll}
      />
    );
  },
  // Deals receive no view-all text as an argument, so the label is read from the dashboard
  // configuration. The title goes through the same icon lookup as a card section's.
  dealStrip: (title, products, onViewAll) => (
    <DashboardComponent2
      sectionTitle={title}
      viewAllLabel={offerViewAllLabel(builderResponse.dashboard)}
      sectionProducts={products}
      onViewAll={onViewAll}
    />
  ),
};

/** The home tab in dashboard layout 2. */
export const HomeScreen2 = observer(function HomeScreen2() {
  // Given as a function, so that rendering does not itself construct a new HomeScreenState.
  const state = useScreenState(() => new HomeScreenState());
  return <HomePage layout={2} state={state} parts={PARTS} />;
});
