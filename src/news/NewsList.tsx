/*
 * Shows two sets of articles as cards once a network check has reported a connection. Creating the
 * list starts one check and each pull starts another; the answer either unlocks both sets or asks
 * the user to turn the network on. `isInternet` decides whether cards are rendered and only ever
 * changes from false to true, while `isLoading` belongs to pulls alone. The main set is arranged
 * by `layoutMainList`, which works on indices, and the cards look their articles up by those
 * indices; the extra set follows under a heading as plain rows.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DrawerNavigation } from '../app/routes';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import type { NewsArticle } from './articles';
import { ChatLauncherButton, LAUNCHER_CLEARANCE } from './ChatLauncherButton';
import { layoutMainList, type MainListGroup } from './mainListLayout';
import { NetworkChecker, type NetworkCheckerApi } from './networkChecker';
import { NewsCardBanner, NewsCardRow, NewsCardTile } from './NewsCards';
import { RefreshableScroll } from './RefreshableScroll';

/**
 * The articles come from the caller; the connection check decides only whether they are shown and
 * fetches nothing.
 */
export interface NewsListProps {
  /**
   * The order matters: an article's index decides which kind of card it gets.
   */
  data: readonly NewsArticle[];
  /**
   * Shown as rows in the given order. The heading above them appears with the connection even if
   * this is empty.
   */
  dataBonus: readonly NewsArticle[];
  navigation: Pick<DrawerNavigation, 'navigate'>;
  /** The run's shared checker unless another is given. */
  checker?: NetworkCheckerApi;
}

/**
 * The articles as cards, shown from the first check that finds a connection on; pulling the
 * content down checks again.
 */
export function NewsList({ data, dataBonus, navigation, checker = NetworkChecker }: NewsListProps) {
  // Nothing sets this back to false, so a later pull without a connection alerts but leaves the
  // cards in place.
  const [isInternet, setIsInternet] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref, so that a callback created in an earlier render still sees the present value, and
  // changing it causes no render.
  const mounted = useRef(true);

  // Runs one check. `done` is passed only by pulls; the check at creation has no indicator to
  // stop.
  const check = (done?: () => void) => {
    // Called before every check, ahead of `networkChecker`; keep the two in this order.
    checker.default();
    checker.networkChecker((connected) => {
      // An answer may arrive after the list has gone; it is then dropped whole, so no alert pops
      // up over another screen.
      if (!mounted.current) return;
      if (connected) setIsInternet(true);
      else checker.notificationEnableNetwork();
      // Runs for both outcomes. Tied to a successful answer only, it would leave the indicator
      // spinning after an offline pull.
      done?.();
    });
  };

  useEffect(() => {
    // Set here as well as at creation, because React may run an effect's cleanup and then the
    // effect again, as StrictMode does in development; without this line the ref would stay false
    // and answers would be ignored. It must come before `check()`, since the answer can arrive
    // synchronously.
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
    // One check when the list is created; later ones come from pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onRefresh = () => {
    // Must precede the check: if the answer comes synchronously, `done` sets false after this
    // true, and the last value wins. In the other order the indicator would keep spinning.
    setIsLoading(true);
    check(() => setIsLoading(false));
  };

  // The index picks the article and also serves as the key, which the rows and tiles need because
  // they are rendered as arrays. The three cards share one props type, so the type of one
  // describes them all.
  const card = (i: number, Card: typeof NewsCardRow) => (
    <Card key={i} {...data[i]} navigation={navigation} />
  );

  // Turns one group of indices into cards. A banner group uses its first index alone; rows stand
  // below each other without a wrapper; whatever is left is treated as tiles and put in a
  // horizontal box. A group with a single row or tile works the same way, with an array of one.
  const renderGroup = ({ kind, indices }: MainListGroup) => {
    if (kind === 'banner') return card(indices[0], NewsCardBanner);
    if (kind === 'rows') return indices.map((i) => card(i, NewsCardRow));
    return <View style={styles.tiles}>{indices.map((i) => card(i, NewsCardTile))}</View>;
  };

  // Gives `false` while there is no connection, which React renders as nothing. Each group's first
  // index is its key: an article sits in one group, so the keys do not clash, provided that no
  // group is empty.
  const renderList = () =>
    isInternet &&
    layoutMainList(data.length).map((group) => (
      <Fragment key={group.indices[0]}>
        {renderGroup(group)}
        <View style={styles.separator} />
      </Fragment>
    ));

  // The keys are indices of this set alone. An article that is also in the main set may therefore
  // appear in both places without a clash of keys.
  const renderBonusList = () =>
    isInternet && (
      <>
        <View style={styles.bonusHeading}>
          <Text style={styles.bonusHeadingText}>Tin khác</Text>
        </View>
        {dataBonus.map((article, i) => (
          <NewsCardRow key={i} {...article} navigation={navigation} />
        ))}
      </>
    );

  // The chat button is a sibling of the scroll area, so it neither scrolls away nor waits for the
  // connection. The empty view at the end of the content leaves room to scroll the last row clear
  // of the button.
  return (
    <View style={styles.list}>
      <RefreshableScroll refreshing={isLoading} onRefresh={_onRefresh}>
        {renderList()}
        {renderBonusList()}
        <View style={styles.launcherClearance} />
      </RefreshableScroll>
      <ChatLauncherButton navigation={navigation} />
    </View>
  );
}

/**
 * The heading's height scales with the screen: 30 on a height of 830, and 27 on a height of 747.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { width: LayoutMetrics.widthScreen, height: 5, backgroundColor: Palette.separator },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  bonusHeading: {
    width: LayoutMetrics.widthScreen,
    height: (30 * LayoutMetrics.heightScreen) / 830,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.gray,
  },
  bonusHeadingText: { color: Palette.gray, marginLeft: 10 },
  launcherClearance: { height: LAUNCHER_CLEARANCE },
});
