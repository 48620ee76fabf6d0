/*
 * Shows the home list as a vertical list of horizontal drama rows, with the banners as its header.
 * The page takes one controller and hands it to the status base, which builds the section list
 * from it. Data flows down from that controller as banners and sections, while pulls and taps go
 * back to it as method calls. The row components hold no state of their own.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { BaseStatusState } from '@/common/base/BaseStatusState';
import { ControllerRegistry } from '@/common/base/ControllerRegistry';
import { useController } from '@/common/base/useController';
import { CustomScrollType } from '@/common/enum/SharedEnums';
import { h, sp, w } from '@/common/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { HomeController } from '@/features/home/controller/HomeController';
import type {
  HomeListAppHomeList,
  HomeListCarouselHomeHomeMovieDTOList,
} from '@/features/home/model/entity/HomeListEntity';
import { ConfigColor } from '@/global/ConfigColor';

/** The registered home controller, or a new one that the page base then registers. */
function homeController(): HomeController {
  // Reusing the registered instance keeps lists that were already loaded when the page mounts
  // again; a second controller would start empty and load anew.
  return ControllerRegistry.isRegistered(HomeController)
    ? ControllerRegistry.find(HomeController)
    : new HomeController();
}

/** The home tab: the loaded sections of the home list, each a row of its dramas. */
export function HomePage() {
  // The function itself is passed, not its result, so React runs it once per mount and every
  // render hands the same controller to the base.
  const [controller] = useState(homeController);
  return (
    <View testID="page-home" style={styles.page}>
      <BaseStatusState
        getController={() => controller}
        controllerType={HomeController}
        buildView={(home) => <HomeSectionList controller={home} />}
        holdBackgroundColor={ConfigColor.pageBackground}
        wantKeepAlive
        useRepaintBoundary={false}
        enableVisibilityTracking={false}
        useGlobalRegistry
        showStatusScaffold={false}
      />
    </View>
  );
}

function HomeSectionList({ controller }: { controller: HomeController }) {
  useController(controller);
  // Sections of the invalid type are dropped before the list sees them, so the index in keys and
  // test ids counts the shown sections only.
  const sections = controller.appHomeList.filter(
    (section) => section.scrollType !== CustomScrollType.invalidType,
  );
  // A category id can be missing, so the index completes the key: a section without an id at
  // position 2 gets "#2".
  return (
    <FlatList
      testID="home-section-list"
      style={styles.page}
      data={sections}
      keyExtractor={(section, index) => `${section.categoryId ?? ''}#${index}`}
      refreshControl={
        <RefreshControl
          refreshing={controller.refreshController.isRefreshing}
          onRefresh={() => {
            // The spinner reads its state from the refresh controller, so the pull is announced
            // there before the reload starts. That reload fetches the home list alone; tabs and
            // media ads stay as they are.
            controller.refreshController.requestRefresh();
            void controller.onRefreshAction();
          }}
        />
      }
      ListHeaderComponent={<BannerRow controller={controller} banners={controller.bannerItems} />}
      renderItem={({ item, index }) => (
        <SectionRow controller={controller} section={item} testID={`home-section-${index}`} />
      )}
    />
  );
}

function BannerRow({
  controller,
  banners,
}: {
  controller: HomeController;
  banners: HomeListCarouselHomeHomeMovieDTOList[];
}) {
  // Without banners nothing is rendered, so the row's top margin leaves no gap above the first
  // section.
  if (banners.length === 0) return null;
  // Covers are 16:9: a width of 320 would give a height of 180. A banner without a movie id still
  // shows, but its tap does nothing, because openVideoDetails returns early.
  const width = w(300);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.banners}>
      {banners.map((banner, index) => (
        <Pressable
          key={`${banner.movieId ?? ''}#${index}`}
          testID={`home-banner-${banner.movieId ?? ''}`}
          onPress={() => controller.openVideoDetails(banner.movieId)}
          style={{ marginLeft: w(15) }}
        >
          <Image
            source={{ uri: banner.images ?? '' }}
            style={[styles.cover, { width, height: (width * 9) / 16 }]}
          />
          <AppText style={[styles.name, { width, fontSize: sp(13) }]} numberOfLines={1}>
            {banner.movieName ?? ''}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function SectionRow({
  controller,
  section,
  testID,
}: {
  controller: HomeController;
  section: HomeListAppHomeList;
  testID: string;
}) {
  // The ratio comes from the uncapped layout size, so capping the width keeps the cover's shape: a
  // 300 x 400 layout capped at 150 becomes 150 x 200. A missing layout or a zero width falls back
  // to w(104) at 4:3, which also avoids dividing by zero.
  const layout = section.layoutCalculatorModel;
  // The geometry of the section's own layout, for a plain row of its covers.
  const coverWidth = layout && layout.imageWidth > 0 ? Math.min(layout.imageWidth, w(150)) : w(104);
  const ratio = layout && layout.imageWidth > 0 ? layout.imageHeight / layout.imageWidth : 4 / 3;
  // Keep this list unfiltered and in order: a tap passes only the index, and openSectionCard looks
  // the card up in the section's own list.
  const cards = section.homeMovieDTOList ?? [];
  return (
    <View testID={testID} style={{ marginTop: h(16) }}>
      <AppText style={[styles.title, { fontSize: sp(16), marginHorizontal: w(15) }]}>
        {section.categoryName ?? ''}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cards.map((card, index) => (
          <Pressable
            key={`${card.movieId ?? ''}#${index}`}
            testID={`home-card-${card.movieId ?? ''}`}
            accessibilityRole="button"
            onPress={() => controller.openSectionCard(section, index)}
            style={{ marginLeft: w(15), width: coverWidth }}
          >
            <Image
              source={{ uri: card.images ?? '' }}
              style={[styles.cover, { width: coverWidth, height: coverWidth * ratio }]}
            />
            <AppText style={[styles.name, { fontSize: sp(12) }]} numberOfLines={2}>
              {card.movieName ?? ''}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Created once at module load, so sizes that scale with the screen are computed during render
 * instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#101010' },
  banners: { marginTop: 12 },
  cover: { borderRadius: 8, backgroundColor: '#1F1F1F' },
  title: { color: '#FFFFFF', fontWeight: '700', marginBottom: 8 },
  name: { color: '#FFFFFF', marginTop: 6 },
});
