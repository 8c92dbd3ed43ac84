import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { Palette } from '../theme/palette';

export interface RefreshableScrollProps {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}

/** A vertical scrolling area that the user pulls down to refresh; the indicator is red. */
export function RefreshableScroll({ refreshing, onRefresh, children }: RefreshableScrollProps) {
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Palette.red]}
          tintColor={Palette.red}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
