/*
 * Fills the shared home page with the festival look. A module-level table of render functions
 * turns the data handed over by the page into this layout's sliders, category rows, vendor strip,
 * product sections and deal strip, while the screen itself supplies only the state, the layout
 * number and the footer. The functions keep nothing between calls, so what they draw follows from
 * their arguments and the state.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { homeIDs } from '../../../testIDs';
import { appPrimaryColor, fonts, spacing, withOpacity } from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';
import { useScreenState } from '../../useScreenState';
import { AvailableOfferAndDeal4 } from '../components/AvailableOfferAndDeal';
import { AdvertiseSlider, SaleBanner } from '../components/BannerSections';
import { HomePage, type LayoutParts } from '../components/HomePage';
import { HomeScreenState } from '../HomeScreenState';
import { FESTIVAL_SECTIONS } from '../homeSections';
import { DashboardComponent4 } from './DashboardComponent4';
import { HomeCategoryListComponent4 } from './HomeCategoryListComponent4';
import { MVendorWidget4 } from './VendorWidget4';

/**
 * Built once outside the component, so the table keeps the same identity across renders of the
 * screen.
 */
const PARTS: LayoutParts = {
  advertiseSlider: (state) => <AdvertiseSlider state={state} layout={4} />,
  saleBanner: (state) => <SaleBanner state={state} layout={4} />,
  categories: (categories) => <HomeCategoryListComponent4 categoryList={categories} />,
  // The heading is upper-cased here, before it reaches the widget, which prints its title as
  // given.
  store: (vendors, { title, viewAll }) => (
    <MVendorWidget4 vendors={vendors} title={title.toUpperCase()} viewAll={viewAll} />
  ),
  // A section without products draws nothing, heading and artwork included. The key picks both
  // pattern and colour, so it needs an entry in FESTIVAL_SECTIONS; reading the pattern of an
  // absent one would throw.
  cardSection: (key, products, { title, viewAll }, onViewAll) =>
    products.length === 0 ? null : (
      <DashboardComponent4
        sectionTitle={title}
        viewAllLabel={viewAll}
        sectionProducts={products}
        onViewAll={onViewAll}
        patternImage={FESTIVAL_SECTIONS[key].pattern}
        sectionColor={FESTIVAL_SECTIONS[key].color}
      />
    ),
  dealStrip: (title, products, onViewAll) => (
    <AvailableOfferAndDeal4 title={title} products={products} onViewAll={onViewAll} />
  ),
};

const LAMP = 38;

/** The festival greeting across the foot of the page, between two lamps. */
function Greeting() {
  const translate = useTranslate();
  // One tint serves the lamps and the text, so they stay the same shade.
  const ink = withOpacity(appPrimaryColor, 0.6);
  // The element is only a description, so placing it twice below mounts two separate images.
  const lamp = (
    <Image
      source={packagedImages['images/marvane/ic_diwali_icon5.png']}
      contentFit="contain"
      tintColor={ink}
      style={styles.lamp}
    />
  );
  return (
    <View testID={homeIDs.greeting} style={styles.greeting}>
      {lamp}
      <Text style={[styles.greetingText, { color: ink }]}>{translate('txt_happy_diwali')}</Text>
      {lamp}
    </View>
  );
}

/** The home tab while the festival runs, whatever layout the configuration names. */
export const HomeScreen4 = observer(function HomeScreen4() {
  const state = useScreenState(() => new HomeScreenState());
  return <HomePage layout={4} state={state} parts={PARTS} footer={<Greeting />} />;
});

const styles = StyleSheet.create({
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
  },
  lamp: { width: LAMP, height: LAMP },
  greetingText: { fontFamily: fonts.kaushanScript, fontSize: 30 },
});
