import { memo } from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors } from '@/component/Colors';
import { Images } from '@/component/Images';
import { useAuthMiddle } from '@/core/gate';
import { RouteName } from '@/core/navigation/RouteName';
import { handleBannerNavigation } from '@/core/navigation/targets';
import type { AppNavigation } from '@/core/navigation/types';
import { selectStory, useAppSelector } from '@/core/state';
import { Image } from '@/platform/Image';
import { blogUrl } from '@/screens/Account';
import { Utils } from '@/Utils/Utils';

import { vratKathaItems, type VratKathaItem } from '../data/vratKathaItems';
import { sectionBackground } from '../pictures';
import { AutoCarousel } from './AutoCarousel';
import { RowHeading } from './RowHeading';
import { StoryCard } from './StoryCard';
import { Tile, TileRow } from './Tiles';
import { useHomeRows, type BlogPost, type Story } from './useHomeRows';

/** Guests open the first four tiles of each gated row. */
const FREE_TILES = 4;
const BLOG_TILES = 5;
const BLOG_TITLE_MAX = 17;

/** A blog title as its tile shows it: 17 characters at most, then "...". */
export function blogTileTitle(title: string | undefined): string {
  const characters = Array.from(title ?? '');
  return characters.length > BLOG_TITLE_MAX
    ? `${characters.slice(0, BLOG_TITLE_MAX).join('')}...`
    : characters.join('');
}

const uri = (url: string | undefined) => (url ? { uri: url } : undefined);

/** The lower part of the home screen: stories, vrat kathas, temples, blogs, footer banners. */
export const HomescreenSideScrol = memo(function HomescreenSideScrol({
  navigation,
}: {
  navigation: AppNavigation;
}) {
  const { width, height } = useWindowDimensions();
  const storyOn = useAppSelector(selectStory);
  const { stories, zones, blogs, banners } = useHomeRows(navigation);

  const gate = useAuthMiddle(FREE_TILES);

  const openScreen = (story?: Story) => {
    if (story && story._id) navigation.navigate(RouteName.KAHANIDETAIL, { _id: story._id });
    else navigation.navigate(RouteName.KAHANI, story ? { playStory: story } : undefined);
  };
  const openKatha = (item: VratKathaItem, index: number) => {
    if (gate(index)) navigation.navigate(item.goto, { data: [...vratKathaItems], item });
  };
  const openBlog = (blog: BlogPost, index: number) => {
    if (!gate(index)) return;
    navigation.navigate(RouteName.EXTERNALVIEW, {
      url: blogUrl(blog.link),
      title: blog.title,
    });
  };

  const bannerWidth = width / 1.2;

  return (
    <ImageBackground
      source={sectionBackground}
      style={{ width }}
      imageStyle={styles.backdrop}
      testID="Home.lowerRows"
    >
      {storyOn && stories.length > 0 ? (
        <View testID="Home.stories">
          <RowHeading
            title="कहानियां (Stories)"
            buttons={[{ label: 'सभी देखे', onPress: () => openScreen(), testID: 'Home.storiesAll' }]}
          />
          <AutoCarousel
            data={stories}
            itemWidth={width / 1.08}
            height={140}
            intervalMs={4000}
            keyOf={(story, i) => story._id ?? String(i)}
            renderItem={(story, i) => (
              <StoryCard
                story={story}
                width={width / 1.08}
                onPress={() => openScreen(story)}
                testID={`Home.storyCard.${i}`}
              />
            )}
          />
        </View>
      ) : null}

      <RowHeading
        title="व्रत कथा (Vrat Katha)"
        buttons={[
          {
            label: 'सभी देखे',
            onPress: () => navigation.navigate(RouteName.ALLVRAT, { data: [...vratKathaItems] }),
            testID: 'Home.vratAll',
          },
        ]}
      />
      <TileRow>
        {vratKathaItems.map((item, i) => (
          <Tile
            key={item.eng_title}
            picture={item.image}
            shape="circle"
            badge={Images.soundGif}
            title={item.hindi_title}
            subtitle={item.eng_title}
            onPress={() => openKatha(item, i)}
            testID={`Home.vratTile.${i}`}
          />
        ))}
      </TileRow>

      {zones.length > 0 ? (
        <View testID="Home.temples">
          <RowHeading
            title="मंदिर (Temple)"
            buttons={[
              {
                label: 'पास के मंदिर',
                onPress: () => navigation.navigate(RouteName.LOCATIONBASED),
                testID: 'Home.templesNearby',
              },
              {
                label: 'सभी देखे',
                onPress: () => navigation.navigate(RouteName.MANDIR),
                testID: 'Home.templesAll',
              },
            ]}
          />
          <TileRow>
            {zones.map((zone, i) => (
              <Tile
                key={zone._id ?? i}
                picture={uri(zone.image)}
                shape="circle"
                title={zone.titleHi}
                onPress={() =>
                  gate(i) && navigation.navigate(RouteName.MANDIRLIST, { _id: zone._id })
                }
                testID={`Home.zoneTile.${i}`}
              />
            ))}
          </TileRow>
        </View>
      ) : null}

      <RowHeading
        title="ब्लॉग (Blog)"
        buttons={[
          {
            label: 'सभी देखे',
            onPress: () => navigation.navigate(RouteName.BLOGS),
            testID: 'Home.blogsAll',
          },
        ]}
      />
      <TileRow testID="Home.blogs">
        {blogs.slice(0, BLOG_TILES).map((blog, i) => (
          <Tile
            key={blog._id ?? i}
            picture={uri(blog.image)}
            shape="square"
            title={blogTileTitle(blog.title)}
            onPress={() => openBlog(blog, i)}
            testID={`Home.blogTile.${i}`}
          />
        ))}
      </TileRow>

      {banners.length > 0 ? (
        <View style={styles.footer} testID="Home.footerBanners">
          <AutoCarousel
            data={banners}
            itemWidth={bannerWidth}
            height={width / 2.2}
            intervalMs={3000}
            keyOf={(_, i) => String(i)}
            renderItem={(banner, i) => (
              <TouchableOpacity
                accessibilityRole="button"
                activeOpacity={0.85}
                onPress={() => handleBannerNavigation(banner, 'footerBanner', navigation)}
                style={[styles.bannerSlot, { width: bannerWidth }]}
                testID={`Home.footerBanner.${i}`}
              >
                <View style={styles.bannerFrame}>
                  <Image source={uri(banner.image)} style={styles.bannerPicture} />
                </View>
              </TouchableOpacity>
            )}
          />
        </View>
      ) : null}
      <View style={{ height: height * 0.02 }} />
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  // sized to the rows: on the web a built-in picture otherwise keeps its own size
  backdrop: { width: '100%', height: '100%', resizeMode: 'stretch' },
  footer: { marginTop: 20 },
  bannerSlot: { height: '100%', paddingHorizontal: 6, justifyContent: 'center' },
  bannerFrame: {
    width: '100%',
    aspectRatio: 2,
    backgroundColor: Colors.colorWhite,
    borderRadius: Utils.radius,
    borderWidth: 2,
    borderColor: Colors.colorWhite,
    overflow: 'hidden',
  },
  bannerPicture: { width: '100%', height: '100%', resizeMode: 'contain' },
});
