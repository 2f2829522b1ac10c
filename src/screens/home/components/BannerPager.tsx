/*
 * Draws a horizontal pager and the dots that belong to it, joined only through a PageController.
 * The pager binds a small view object to the controller, which reads the page width, count and
 * offset from it and scrolls the list through it. Scroll events go the other way and update the
 * controller's page. The dots read that observable page, so they follow swipes and driven moves
 * alike, provided they are given the same controller as the pager.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { homeIDs } from '../../../testIDs';
import { appPrimaryColor, homeColors, spacing } from '../../../theme';
import type { PageController, PageView } from '../PageController';

export type PagerKind = 'banner' | 'saleBanner';

export interface BannerPagerProps<T> {
  kind: PagerKind;
  controller: PageController;
  pages: readonly T[];
  /** The pager's width: one page fills it. */
  width: number;
  height: number;
  renderPage: (page: T, index: number) => ReactElement;
}

/** The scrolled DOM node of a web list, whose scroll snap a programmatic move must hold off. */
interface WebScrollable {
  getScrollableNode?: () => { style?: { scrollSnapType?: string } } | null;
}

/**
 * A pager of banners: one page the width of the pager, swiped by hand or moved by its controller.
 * A horizontal list: only the pages near the one shown are drawn.
 */
function BannerPagerView<T>({
  kind,
  controller,
  pages,
  width,
  height,
  renderPage,
}: BannerPagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // Kept in a ref so that scrolling does not render the list again; the getter below still gives
  // the controller the latest value.
  const offset = useRef(0);
  // New pages or a new width make a new view. The effect below then unbinds the old one and binds
  // this one, and the controller takes its page from the offset: 800 at a width of 400 is page 2.
  const view = useMemo<PageView>(
    () => ({
      get pageCount() {
        return pages.length;
      },
      pageWidth: width,
      get offset() {
        return offset.current;
      },
      scrollTo(to: number) {
        offset.current = to;
        // Not animated, because the controller sends a new offset on each frame and does the
        // easing itself.
        list.current?.scrollToOffset({ offset: to, animated: false });
      },
      setSnapping:
        Platform.OS === 'web'
          ? (on: boolean) => {
              const node = (list.current as WebScrollable | null)?.getScrollableNode?.();
              // An empty inline value gives the list's own snap style back. Left on during a move,
              // snapping could pull the in-between offsets to a page edge.
              if (node?.style) node.style.scrollSnapType = on ? '' : 'none';
            }
          : undefined,
    }),
    [pages, width],
  );
  // attach returns the unbinding, which React runs as the effect's cleanup.
  useEffect(() => controller.attach(view), [controller, view]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    controller.onScrolled(view, offset.current);
  };

  return (
    <FlatList
      ref={list}
      testID={homeIDs.pager(kind)}
      data={pages}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
      keyExtractor={pageKey}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item, index }) => (
        <View testID={homeIDs.page(kind, index)} style={{ width, height }}>
          {renderPage(item, index)}
        </View>
      )}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const pageKey = (_page: unknown, index: number) => String(index);

/**
 * observer drops the type parameter, so the cast restores it and renderPage stays typed by the
 * pages given.
 */
export const BannerPager = observer(BannerPagerView) as typeof BannerPagerView;

/** The dots under a pager: the shown page's in the brand colour, the others grey. */
export const DotIndicator = observer(function DotIndicator({
  kind,
  controller,
  count,
}: {
  kind: PagerKind;
  controller: PageController;
  count: number;
}) {
  if (count === 0) return null;
  // The controller's page can lag behind a list that has shrunk: page 4 with 3 dots marks the last
  // one, index 2.
  const current = Math.min(controller.page, count - 1);
  return (
    <View testID={homeIDs.dots(kind)} style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={homeIDs.dot(kind, index)}
          aria-selected={index === current}
          style={[
            styles.dot,
            { backgroundColor: index === current ? appPrimaryColor : homeColors.dotInactive },
          ]}
        />
      ))}
    </View>
  );
});

const DOT = 9;

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing.xs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: spacing.xs },
});
