/*
 * Lays out the two banner areas of the home page, each a pager with dots, in a form that depends
 * on the layout. Each area takes its list and its page controller from HomeScreenState and gives
 * that one controller to both BannerPager and DotIndicator, which keeps the dots in step with the
 * pager. The sizes flow inwards: the layout sets the pager's width, height and insets, and the
 * picture's size is worked out from these. An advertise page passes a press on to the state
 * together with its banner.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import type { Salebanner } from '../../../model/Salebanner';
import type { SliderModel } from '../../../model/SliderModel';
import { appPrimaryColor, homeColors, palette, radii, spacing } from '../../../theme';
import { packagedImages } from '../../../utils/packagedImages';
import type { HomeScreenState } from '../HomeScreenState';
import type { HomeLayout } from '../homeSections';
import { BannerPager, DotIndicator } from './BannerPager';

/** The pager of layout 3 is narrower than the page; the others fill it. */
const NARROW = 0.95;

/**
 * One advertise page. The picture's size is passed in because it may be narrower than the pager;
 * the page style then centres it in the press area.
 */
function AdvertisePage({
  banner,
  index,
  state,
  imageWidth,
  height,
  clipped,
}: {
  banner: SliderModel;
  index: number;
  state: HomeScreenState;
  imageWidth: number;
  height: number;
  clipped: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={() => state.bannerTap(banner)}
      style={styles.page}
    >
      <CachedImage
        url={banner.image ?? ''}
        fit="cover"
        width={imageWidth}
        height={height}
        recyclingKey={String(index)}
        style={clipped ? styles.clipped : undefined}
      />
    </Pressable>
  );
}

/**
 * The advertise slider of a layout: one banner a page, tapped to open its link, stepped by the
 * 25-second timer; the dots under it follow the page shown.
 */
export const AdvertiseSlider = observer(function AdvertiseSlider({
  state,
  layout,
}: {
  state: HomeScreenState;
  layout: HomeLayout;
}) {
  const { width } = useWindowDimensions();
  const banners = state.bannerList;
  const controller = state.bannerPageController;
  // Built ahead of the layout branch, since both returns place the same dots under different
  // pagers.
  const dots = <DotIndicator kind="banner" controller={controller} count={banners.length} />;
  // Layout 4 returns early with its own structure: a box 254 high, of which the pager takes the
  // upper 230 and the tinted artwork the 24 below it.
  if (layout === 4) {
    return (
      <View>
        <View style={[styles.festivalBox, { backgroundColor: appPrimaryColor }]}>
          <BannerPager
            kind="banner"
            controller={controller}
            pages={banners}
            width={width}
            height={FESTIVAL_PAGER}
            renderPage={(banner, index) => (
              <AdvertisePage
                banner={banner}
                index={index}
                state={state}
                imageWidth={width * NARROW}
                height={FESTIVAL_PAGER}
                clipped={false}
              />
            )}
          />
          <Image
            source={packagedImages['images/marvane/ic_3.png']}
            contentFit="fill"
            tintColor={palette.white}
            style={[styles.toran, { width }]}
          />
        </View>
        <View style={styles.gap4} />
        {dots}
        <View style={styles.gap16} />
      </View>
    );
  }
  // In a window 400 wide the layout 3 pager is 380 wide; the outer view centres it.
  const pagerWidth = layout === 3 ? width * NARROW : width;
  const height = layout === 3 ? 180 : 200;
  // h is taken from both sides, top only from above. The picture loses the top inset from its
  // height, so in layout 3 it is 180 - 8 = 172 high and still ends at the pager's lower edge.
  const inset =
    layout === 2 ? { h: spacing.md, top: spacing.sm } : { h: 0, top: layout === 3 ? 8 : 0 };
  // Layout 2 takes its side insets off the window width. The others use 0.95 of it: at 400 the
  // picture is 380 wide, which leaves 10 on each side in layout 1 and exactly fills the narrower
  // pager of layout 3.
  const imageWidth = layout === 2 ? width - 2 * inset.h : width * NARROW;
  // In layout 3 the wrapper has rounded, clipped corners of its own, so the pager keeps its shape
  // while pages slide through it. The pictures are rounded one by one in layouts 2 and 3, not in
  // layout 1.
  return (
    <View style={styles.centred}>
      <View style={layout === 3 ? styles.clipped : undefined}>
        <BannerPager
          kind="banner"
          controller={controller}
          pages={banners}
          width={pagerWidth}
          height={height}
          renderPage={(banner, index) => (
            <View style={{ paddingHorizontal: inset.h, paddingTop: inset.top }}>
              <AdvertisePage
                banner={banner}
                index={index}
                state={state}
                imageWidth={imageWidth}
                height={height - inset.top}
                clipped={layout !== 1}
              />
            </View>
          )}
        />
      </View>
      {dots}
    </View>
  );
});

const FESTIVAL_PAGER = 230;
const TORAN = 24;
const SALE_PAGER = 240;

/**
 * Fills the pager's page exactly: the insets are padding around the picture and are taken twice
 * from each of its dimensions. A page of 400 by 240 with insets 8 and 10 holds a picture of 384 by
 * 220.
 */
function SalePage({
  banner,
  index,
  width,
  height,
  inset,
}: {
  banner: Salebanner;
  index: number;
  width: number;
  height: number;
  inset: { h: number; v: number };
}) {
  return (
    <View style={{ paddingHorizontal: inset.h, paddingVertical: inset.v }}>
      <CachedImage
        url={banner.image ?? ''}
        fit="cover"
        width={width - 2 * inset.h}
        height={height - 2 * inset.v}
        recyclingKey={String(index)}
        style={styles.clipped}
      />
    </View>
  );
}

/**
 * The sale banner of a layout: one picture a page, not tappable, stepped by the 15-second timer,
 * with its dots under it.
 */
export const SaleBanner = observer(function SaleBanner({
  state,
  layout,
}: {
  state: HomeScreenState;
  layout: HomeLayout;
}) {
  const { width } = useWindowDimensions();
  const banners = state.saleBannerList;
  const controller = state.saleBannerPageController;
  const dots = <DotIndicator kind="saleBanner" controller={controller} count={banners.length} />;
  // Gives the pager and its pages the same width and height, so a layout changes both by one call.
  // With different values the pictures would no longer match the page they stand on.
  const pager = (pagerWidth: number, height: number, inset: { h: number; v: number }) => (
    <BannerPager
      kind="saleBanner"
      controller={controller}
      pages={banners}
      width={pagerWidth}
      height={height}
      renderPage={(banner, index) => (
        <SalePage banner={banner} index={index} width={pagerWidth} height={height} inset={inset} />
      )}
    />
  );
  // There is no default branch, so a layout added to HomeLayout needs a case of its own here.
  switch (layout) {
    case 1:
      return (
        <View style={styles.saleGap12}>
          <LinearGradient
            colors={[homeColors.saleGradientStart, homeColors.saleGradientEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.saleBox}
          >
            {pager(width, SALE_PAGER, SALE_INSET)}
          </LinearGradient>
          {dots}
        </View>
      );
    case 2:
      return (
        <View>
          {pager(width, SALE_PAGER, SALE_INSET)}
          {dots}
        </View>
      );
    // With no insets the picture covers the whole page, 400 by 240 in a window 400 wide, and only
    // its corners are rounded off.
    case 3:
      return (
        <View style={styles.saleGap8}>
          {pager(width, SALE_PAGER, { h: 0, v: 0 })}
          {dots}
        </View>
      );
    // The frame artwork is drawn first and so lies behind the pager. In a window 400 wide the
    // pager is 396 by 236 and each picture 360 by 200, which puts the picture 2 + 18 = 20 inside
    // the box on every side.
    case 4:
      return (
        <View>
          <View style={[styles.saleBox, { backgroundColor: appPrimaryColor }]}>
            <Image
              source={packagedImages['images/marvane/ic_diwali_frame13.png']}
              contentFit="contain"
              style={[StyleSheet.absoluteFill, { width }]}
            />
            <View style={styles.framedPager}>
              {pager(width - 2 * FRAME_INSET, SALE_PAGER - 2 * FRAME_INSET, FRAMED_PAGE_INSET)}
            </View>
          </View>
          {dots}
        </View>
      );
  }
});

/** Layouts 1 and 2 set the sale pictures 8 from the sides and 10 from top and bottom. */
const SALE_INSET = { h: 8, v: 10 };
/** The festival pager sits 2 inside its frame, its pictures 18 inside the pager. */
const FRAME_INSET = 2;
const FRAMED_PAGE_INSET = { h: 18, v: 18 };

/**
 * These styles read the size constants while the module loads, so the constants must be declared
 * above this point. The components read them only when they render and may stand higher up.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  page: { alignItems: 'center' },
  clipped: { borderRadius: radii.default, overflow: 'hidden' },
  festivalBox: { height: FESTIVAL_PAGER + TORAN },
  toran: { position: 'absolute', top: FESTIVAL_PAGER, start: 0, height: TORAN },
  gap4: { height: spacing.xs },
  gap16: { height: spacing.lg },
  saleGap12: { marginTop: spacing.md },
  saleGap8: { marginTop: spacing.sm },
  saleBox: { height: SALE_PAGER },
  framedPager: { position: 'absolute', top: FRAME_INSET, start: FRAME_INSET },
});
