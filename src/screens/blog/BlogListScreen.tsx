import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { LoadFailure } from '../../components/LoadFailure';
import { MInternetConnection } from '../../components/MInternetConnection';
import { MProgress } from '../../components/MProgress';
import { appStore } from '../../store/AppStore';
import { blogIDs } from '../../testIDs';
import { useAppTheme } from '../../theme';
import { EmptyScreen } from '../EmptyScreen';
import { useScreenState } from '../useScreenState';
import { BlogListScreenState } from './BlogListScreenState';
import { BlogListComponent } from './components/BlogListComponent';

/** The store's blog posts, six a page. */
export const BlogListScreen = observer(function BlogListScreen() {
  const state = useScreenState(() => new BlogListScreenState());
  const theme = useAppTheme();
  const translate = useTranslate();
  useEffect(() => state.init(), [state]);
  const loading = appStore.isLoading;

  let body;
  if (state.blogList.length > 0) {
    body = (
      <BlogListComponent
        blogList={state.blogList}
        onScrollTo={state.scrollHandler}
        footer={
          <View style={styles.footer}>{loading && state.page >= 2 ? <MProgress /> : null}</View>
        }
      />
    );
  } else if (state.showsLoadError) {
    body = <LoadFailure message={state.loadError ?? ''} onRetry={() => void state.retry()} />;
  } else {
    body = loading ? null : <EmptyScreen />;
  }

  return (
    <View
      testID={blogIDs.list}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title={translate('lbl_blog')} showBack />
      <View style={styles.body}>
        <MInternetConnection>{body}</MInternetConnection>
        {loading && state.page === 1 ? <MProgress /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  footer: { height: 50 },
});
