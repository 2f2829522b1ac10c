import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { CachedImage } from '../../components/CachedImage';
import { LoadFailure } from '../../components/LoadFailure';
import { MInternetConnection } from '../../components/MInternetConnection';
import { MProgress } from '../../components/MProgress';
import { appStore } from '../../store/AppStore';
import { blogIDs } from '../../testIDs';
import { fonts, fontSizes, spacing, useAppTheme } from '../../theme';
import { createDateFormat } from '../../utils/dates';
import { parseHtmlString } from '../../utils/html';
import { useScreenState } from '../useScreenState';
import { BlogDetailScreenState } from './BlogDetailScreenState';

export interface BlogDetailScreenProps {
  postId?: number;
}

/** A blog post: title, author, date, picture and its text. */
export const BlogDetailScreen = observer(function BlogDetailScreen({
  postId,
}: BlogDetailScreenProps) {
  const state = useScreenState(() => new BlogDetailScreenState(postId));
  const theme = useAppTheme();
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  useEffect(() => state.init(), [state]);
  const blog = state.blog;
  const secondary = { color: theme.text.titleMedium };

  return (
    <View
      testID={blogIDs.detail}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title="" showBack />
      <MInternetConnection>
        {appStore.isLoading ? (
          <MProgress />
        ) : state.loadError !== undefined ? (
          <LoadFailure message={state.loadError} onRetry={() => void state.fetchBlogDetail()} />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <Text testID={blogIDs.title} style={[styles.title, { color: theme.text.titleSmall }]}>
              {parseHtmlString(blog.postTitle ?? '')}
            </Text>
            <View style={styles.byline}>
              <Text testID={blogIDs.author} style={[styles.secondary, secondary, styles.author]}>
                {translate('lbl_publish_from') + (blog.postAuthorName ?? '')}
              </Text>
              <Text testID={blogIDs.date} style={[styles.secondary, secondary]}>
                {createDateFormat(blog.postDate)}
              </Text>
            </View>
            <CachedImage url={blog.image} fit="cover" width={width} height={height * 0.4} />
            <Text testID={blogIDs.content} style={[styles.secondary, secondary, styles.body]}>
              {parseHtmlString(blog.postContent ?? '')}
            </Text>
          </ScrollView>
        )}
      </MInternetConnection>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.lg },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    marginTop: spacing.lg,
    marginHorizontal: spacing.lg,
  },
  byline: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
    marginHorizontal: spacing.lg,
  },
  author: { flex: 1, marginEnd: spacing.sm },
  secondary: { fontFamily: fonts.regular, fontSize: fontSizes.md },
  body: { marginTop: spacing.xl, marginHorizontal: spacing.lg, textAlign: 'justify' },
});
