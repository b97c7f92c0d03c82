import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';
import { Header } from '@/component/Header';
import { Screen } from '@/component/Screen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';

import { blogUrl } from './blogUrl';
import { BlogRow } from './components/BlogRow';
import type { BlogPost } from './types';
import { useBlogs } from './useBlogs';

type Props = ScreenProps<'Blogs'>;

/** The articles of the app's blog; each opens in the in-app web view. */
export function Blogs({ navigation }: Props) {
  const posts = useBlogs();
  const window = useWindowDimensions();
  const header = useMemo(() => <Header titleHi="ब्लॉग" titleEn="Blog" isLogo />, []);

  const open = useCallback(
    (post: BlogPost) => {
      // the placeholder rows have nowhere to go
      if (!post.link) return;
      navigation.navigate(RouteName.EXTERNALVIEW, {
        url: blogUrl(post.link),
        title: post.title,
      });
    },
    [navigation],
  );

  return (
    <Screen testID="Blogs.screen" header={header} scroll={false}>
      {posts.length === 0 ? (
        <View style={styles.list}>
          <Text
            style={[CommonStyles.textPrimary, styles.empty, { marginTop: window.height / 4 }]}
            testID="Blogs.empty"
          >
            No Data Found
          </Text>
        </View>
      ) : (
        <FlatList
          data={posts}
          keyExtractor={(post, index) => post._id ?? `placeholder.${index}`}
          renderItem={({ item, index }) => (
            <BlogRow post={item} index={index} width={window.width * 0.94} onOpen={open} />
          )}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%', backgroundColor: Colors.colorPrimary },
  content: { paddingBottom: 60 },
  empty: { textAlign: 'center' },
});
