// The frame of a page that sits in the home shell's place: the page under the home bottom bar,
// and a sliding panel over both that stays hidden until the page raises it.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import { openHomeShell } from '../../navigation/rocket_navigator';
import { useSizes } from '../sizes';
import { MvtNavigationBarWidget } from './mvt_navigation_bar_widget';
import { PanelController, SlidingUpPanel } from './sliding_up_panel';

/** A page body over the home bottom bar, whose items open the home shell on their tab. */
export function HomeShellNavigationBar({ body }: { body: React.ReactNode }): React.JSX.Element {
  const navigation = useNavigation();
  const openTab = (index: number): void => openHomeShell(navigation, index);
  return (
    <MvtNavigationBarWidget
      body={body}
      currentIndex={0}
      onHome={() => openTab(0)}
      onBookings={() => openTab(1)}
      onCheckIn={() => openTab(2)}
      onLocation={() => openTab(3)}
      onRetail={() => openTab(4)}
    />
  );
}

export interface TabPageFrameProps {
  /** The panel's content. */
  panel: React.ReactNode;
  /** The panel's collapsed height once the page raised it, in percent of the screen. */
  raisedPercent: number;
  /** The panel's open height, as a fraction of the screen. */
  openFraction: number;
  /** The page; `raisePanel` is the same function for the frame's life. */
  page: (raisePanel: () => void) => React.ReactNode;
}

export function TabPageFrame({
  panel,
  raisedPercent,
  openFraction,
  page,
}: TabPageFrameProps): React.JSX.Element {
  const { height: H } = useSizes();
  const [panelHeight, setPanelHeight] = useState(0);
  const panelController = useRef(new PanelController()).current;
  const raisePanel = useCallback(() => setPanelHeight(raisedPercent), [raisedPercent]);

  return (
    <SlidingUpPanel
      controller={panelController}
      minHeight={(panelHeight / 100) * H}
      maxHeight={openFraction * H}
      borderRadius={24}
      // Once moved by the member, closing hides the panel until the page raises it again.
      onPanelSlide={() => setPanelHeight(0)}
      panel={panel}
      body={<HomeShellNavigationBar body={page(raisePanel)} />}
    />
  );
}
