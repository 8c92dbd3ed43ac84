/*
 * Draws the news screen in one of two variants, which differ only in the article set that comes
 * first. For the first second after mounting, a loading overlay covers the header and the list,
 * and both are inert. That time is fixed and does not wait for the list, which is already mounted
 * beneath and does its own connection check.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { DrawerNavigation } from '../app/routes';
import { Inert } from '../shell/Inert';
import { HeaderBar } from '../shell/HeaderBar';
import { LoadingComponent } from '../shell/LoadingComponent';
import { Palette } from '../theme/palette';
import { ADMISSION_ARTICLES, HOME_ARTICLES } from './articles';
import { NewsList } from './NewsList';

export type NewsVariant = 'home' | 'admissions';

/** Each news screen lists its own set first and the other under "Tin khác". */
const LISTS = {
  home: { data: HOME_ARTICLES, dataBonus: ADMISSION_ARTICLES },
  admissions: { data: ADMISSION_ARTICLES, dataBonus: HOME_ARTICLES },
} as const;

const OVERLAY_MS = 1000;

export function NewsHomeScreen({
  navigation,
  variant,
}: {
  navigation: DrawerNavigation;
  variant: NewsVariant;
}) {
  const [isLoading, setIsLoading] = useState(true);

  // The timer starts once per mount, so a change of variant does not bring the overlay back. The
  // cleanup cancels it when the screen goes away before the second is over.
  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), OVERLAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor: Palette.white }}>
      <Inert inert={isLoading}>
        <HeaderBar navigation={navigation} />
        <NewsList {...LISTS[variant]} navigation={navigation} />
      </Inert>
      <LoadingComponent isLoading={isLoading} />
    </View>
  );
}
