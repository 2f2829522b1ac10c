import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import type { Blog } from '../../../model/Blog';
import { pushScreen } from '../../../navigation/navigation';
import { blogIDs } from '../../../testIDs';
import { fonts, fontSizes, palette, shadows, spacing, useAppTheme } from '../../../theme';
import { parseHtmlString } from '../../../utils/html';
import { packagedImages } from '../../../utils/packagedImages';
import { blogDate, blogSummary } from '../blogPage';

export interface BlogListProps {
  blogList: readonly Blog[];
  /** The scroll offset and its largest value, at every scroll and size change. */
  onScrollTo: (offset: number, maxOffset: number) => void;
  footer?: ReactElement | null;
}

/** The blog rows, each opening its post. */
export function BlogListComponent({ blogList, onScrollTo, footer }: BlogListProps) {
  const metrics = useRef({ offset: 0, content: 0, layout: 0 }).current;
  const report = () => onScrollTo(metrics.offset, metrics.content - metrics.layout);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    metrics.offset = contentOffset.y;
    metrics.content = contentSize.height;
    metrics.layout = layoutMeasurement.height;
    report();
  };
  return (
    <FlatList
      testID={blogIDs.scroll}
      data={blogList}
      renderItem={renderRow}
      keyExtractor={blogKey}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={(_, height) => {
        metrics.content = height;
        if (metrics.layout > 0) report();
      }}
      onLayout={(event) => {
        metrics.layout = event.nativeEvent.layout.height;
        if (metrics.content > 0) report();
      }}
      contentContainerStyle={styles.list}
      ListFooterComponent={footer}
    />
  );
}

const renderRow: ListRenderItem<Blog> = ({ item }) => <BlogRow blog={item} />;

function blogKey(blog: Blog, index: number): string {
  return blog.id !== undefined ? String(blog.id) : `index-${index}`;
}

const BlogRow = observer(function BlogRow({ blog }: { blog: Blog }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={blogIDs.row(blog.id ?? '')}
      accessibilityRole="button"
      onPress={() => void pushScreen('BlogDetail', { postId: blog.id })}
      style={[styles.row, { backgroundColor: theme.cardThemeColor }]}
    >
      {blog.image === undefined ? (
        <View style={styles.iconBox}>
          <Image
            testID={blogIDs.rowIcon}
            source={packagedImages['images/marvane/ic_app_icon.png']}
            tintColor={palette.grey}
            style={styles.icon}
          />
        </View>
      ) : (
        <CachedImage url={blog.image} fit="cover" width={130} height={ROW_HEIGHT} />
      )}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: theme.text.titleSmall }]}>
          {parseHtmlString(blog.postTitle ?? '')}
        </Text>
        <Text numberOfLines={2} style={[styles.summary, { color: theme.text.titleMedium }]}>
          {blogSummary(blog)}
        </Text>
        <Text style={[styles.date, { color: theme.text.titleMedium }]}>{blogDate(blog)}</Text>
      </View>
    </Pressable>
  );
});

const ROW_HEIGHT = 120;

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.lg, paddingHorizontal: spacing.lg },
  row: {
    height: ROW_HEIGHT,
    marginBottom: spacing.lg,
    flexDirection: 'row',
    borderTopStartRadius: spacing.sm,
    borderBottomStartRadius: spacing.sm,
    overflow: 'hidden',
    ...shadows.card,
  },
  iconBox: { width: 130, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 50, height: 50 },
  texts: { flex: 1, marginStart: 10, paddingVertical: spacing.sm, paddingEnd: spacing.sm },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  summary: { fontFamily: fonts.regular, fontSize: fontSizes.sm, marginTop: spacing.xs },
  date: {
    position: 'absolute',
    end: spacing.lg,
    bottom: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
  },
});
