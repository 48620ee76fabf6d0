/*
 * Draws the app's bottom tab bar from one ordered table of entries and reports each tap by its
 * index. The bar holds no selection of its own: the parent passes currentIndex in and changes it
 * in answer to onSelect. A flip of an entry's selected flag swaps its local icon behind a short
 * fade. The middle position takes a separate path, where an activity image held by the registered
 * HomeController replaces the local icon when it has a URL.
 */
import { Image as WebImage } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { useController } from '@/core/base/useController';
import { h, sp } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import { HomeController } from '@/features/home/controller/HomeController';
import { HomeMediaAdActivityIconEntity } from '@/model/home/entity/HomeMediaAdActivityIconEntity';
import { S } from '@/core/intl/l10n';
import { CssColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';

/**
 * Each require needs a literal path, because the bundler resolves assets while building; a path
 * put together from a tab name would not be found.
 */
const icons = {
  homeSelected: require('../../../../assets/assetsV2/tab/png/home_selected.png'),
  homeUnselected: require('../../../../assets/assetsV2/tab/png/home_unselected.png'),
  forYouSelected: require('../../../../assets/assetsV2/tab/png/for_you_selected.png'),
  forYouUnselected: require('../../../../assets/assetsV2/tab/png/for_you_unselected.png'),
  faceSelected: require('../../../../assets/assetsV2/tab/png/face_selected.png'),
  faceUnselected: require('../../../../assets/assetsV2/tab/png/face_unselected.png'),
  myListSelected: require('../../../../assets/assetsV2/tab/png/my_list_selected.png'),
  myListUnselected: require('../../../../assets/assetsV2/tab/png/my_list_unselected.png'),
  profileSelected: require('../../../../assets/assetsV2/tab/png/profile_selected.png'),
  profileUnselected: require('../../../../assets/assetsV2/tab/png/profile_unselected.png'),
};

/**
 * An entry gives either a title, drawn under the icon, or a name, used only as the accessibility
 * label.
 */
interface TabEntry {
  testID: string;
  selectedIcon: ImageSourcePropType;
  unselectedIcon: ImageSourcePropType;
  /** Read at every build, so a language change relabels the bar. */
  title?: () => string;
  /** Fixed icon size in height units; the default sizes otherwise. */
  iconSize?: number;
  /** The tab's name where it shows no title. */
  name?: () => string;
}

/**
 * The order is a contract: the position is the index handed to onSelect and compared with
 * currentIndex, and it also decides which entry is drawn as the middle one. Inserting or moving an
 * entry changes both.
 */
export const tabEntries: readonly TabEntry[] = [
  {
    testID: 'tab-home',
    selectedIcon: icons.homeSelected,
    unselectedIcon: icons.homeUnselected,
    title: () => S.tab_home,
  },
  {
    testID: 'tab-for-you',
    selectedIcon: icons.forYouSelected,
    unselectedIcon: icons.forYouUnselected,
    title: () => S.tab_for_you,
  },
  {
    testID: 'tab-face',
    selectedIcon: icons.faceSelected,
    unselectedIcon: icons.faceUnselected,
    iconSize: 50,
    // Without a title the cell draws no text, so the Pressable takes this as its label; titled
    // tabs leave the label undefined and are named by their visible text.
    name: () => S.ai_face_swap,
  },
  {
    testID: 'tab-my-list',
    selectedIcon: icons.myListSelected,
    unselectedIcon: icons.myListUnselected,
    title: () => S.tab_my_list,
  },
  {
    testID: 'tab-profile',
    selectedIcon: icons.profileSelected,
    unselectedIcon: icons.profileUnselected,
    title: () => S.tab_user,
  },
];

/**
 * Tints titles only; the icons show their unselected state through a separate picture.
 */
const inactiveColor = CssColor.whiteAt60;

interface Props {
  currentIndex: number;
  /**
   * Called on every press, also for the tab that is already current.
   */
  onSelect: (index: number) => void;
  isPad: boolean;
}

/** The bottom bar of the main tab shell. */
export function BottomNavigationBarWidget({ currentIndex, onSelect, isPad }: Props) {
  // The labels are read at every build; a language change builds the bar again.
  useAppLanguage();
  // With five entries floor(5 / 2) is 2, the face tab. The choice goes by position, not by testID,
  // so a sixth entry would make index 3 the middle.
  const middle = Math.floor(tabEntries.length / 2);
  const radius = sp(17.5);
  return (
    <LinearGradientView
      colors={[CssColor.black, CssColor.pageBackground]}
      style={[
        styles.bar,
        { height: h(50), borderTopLeftRadius: radius, borderTopRightRadius: radius },
      ]}
    >
      <View style={styles.row} role="tablist">
        {tabEntries.map((entry, i) => (
          <Pressable
            key={entry.testID}
            testID={entry.testID}
            accessibilityRole="tab"
            accessibilityLabel={entry.title ? undefined : entry.name?.()}
            accessibilityState={{ selected: i === currentIndex }}
            style={styles.cell}
            onPress={() => onSelect(i)}
          >
            {i === middle ? (
              <BuildMiddleItem entry={entry} selected={i === currentIndex} isPad={isPad} />
            ) : (
              <BuildRegularItem entry={entry} selected={i === currentIndex} isPad={isPad} />
            )}
          </Pressable>
        ))}
      </View>
    </LinearGradientView>
  );
}

/** Fades its content in whenever `switchKey` changes. */
function FadeSwitch({
  switchKey,
  ms,
  children,
}: {
  switchKey: string;
  ms: number;
  children: ReactNode;
}) {
  // The lazy initialiser keeps one Animated.Value for the component's whole life; it starts at 1,
  // so the first drawing is fully visible.
  const [opacity] = useState(() => new Animated.Value(1));
  // Lets the effect skip its run after mounting, so the bar appears without a fade.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // By now the new content is already rendered; dropping to 0 hides it and the timing brings it
    // back. setValue also stops a fade still running, so quick tab changes restart cleanly.
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: ms,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [switchKey, ms, opacity]);
  return <Animated.View style={[styles.centre, { opacity }]}>{children}</Animated.View>;
}

/**
 * A fixed iconSize wins and is measured in height units, so the face icon is h(50) in both states
 * and on a pad too. The other icons use sp units and grow by one when selected: 24 to 25, or 17 to
 * 18 on a pad.
 */
function iconStyle(entry: TabEntry, selected: boolean, isPad: boolean) {
  if (entry.iconSize !== undefined) return { width: h(entry.iconSize), height: h(entry.iconSize) };
  const size = selected ? (isPad ? 18 : 25) : isPad ? 17 : 24;
  return { width: sp(size), height: sp(size) };
}

/** What every tab's drawing takes: its entry, whether it is selected, and the pad layout. */
interface TabItemProps {
  entry: TabEntry;
  selected: boolean;
  isPad: boolean;
}

function TabIcon({ entry, selected, isPad }: TabItemProps) {
  return (
    <Image
      accessibilityLabel=""
      source={selected ? entry.selectedIcon : entry.unselectedIcon}
      style={iconStyle(entry, selected, isPad)}
      resizeMode="contain"
    />
  );
}

/**
 * The switch key is "true" or "false", so icon and title fade together when the selection flips,
 * and pressing the current tab again causes no fade.
 */
function BuildRegularItem({ entry, selected, isPad }: TabItemProps) {
  return (
    <FadeSwitch switchKey={String(selected)} ms={180}>
      <TabIcon entry={entry} selected={selected} isPad={isPad} />
      {entry.title ? (
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.title,
            { fontSize: sp(isPad ? 8 : 11), color: selected ? CssColor.white : inactiveColor },
          ]}
        >
          {entry.title()}
        </AppText>
      ) : null}
    </FadeSwitch>
  );
}

/**
 * Looks the controller up once, at mount; one registered later is picked up only when this item
 * mounts again. The drawing with a controller is a component of its own because a hook cannot be
 * called conditionally.
 */
function BuildMiddleItem(props: { entry: TabEntry; selected: boolean; isPad: boolean }) {
  const [home] = useState(() =>
    ControllerRegistry.isRegistered(HomeController)
      ? ControllerRegistry.find(HomeController)
      : undefined,
  );
  if (!home) return <MiddleIcon {...props} />;
  return <MiddleActivityItem home={home} {...props} />;
}

function MiddleActivityItem({
  home,
  ...props
}: TabItemProps & {
  home: HomeController;
}) {
  // Stays above the early return, so the hooks run in the same order whether or not there is an
  // image.
  useController(home, 'iconActivity');
  const icon = home.homeActivityIconEntity;
  // A missing entity, a missing current config and a missing URL all end in the local icon.
  const imageUrl =
    icon && HomeMediaAdActivityIconEntity.currentActivityIconActivityConfigList(icon)?.imageUrl;
  if (!imageUrl) return <MiddleIcon {...props} />;
  // Uses the same height units as iconStyle, so the activity image fills the same square as the
  // icon it replaces.
  const size = h(props.entry.iconSize ?? 50);
  // The activity image ignores the selection: it has one look for both states, and its placeholder
  // is the selected icon either way.
  return (
    <WebImage
      testID="tab-face-activity"
      accessibilityLabel=""
      source={{ uri: imageUrl }}
      placeholder={props.entry.selectedIcon}
      style={{ width: size, height: size }}
      contentFit="contain"
      transition={{ duration: 180, timing: 'ease-in-out' }}
    />
  );
}

/**
 * Same fade as a regular tab but slower, 300 ms against 180, and without a title.
 */
function MiddleIcon({ entry, selected, isPad }: TabItemProps) {
  return (
    <FadeSwitch switchKey={String(selected)} ms={300}>
      <TabIcon entry={entry} selected={selected} isPad={isPad} />
    </FadeSwitch>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 5 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '500' },
});
