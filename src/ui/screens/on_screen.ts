// Whether a screen's content is in front of the member: its route is focused and, inside the home
// shell, its tab is the one shown. Moving things (a photo carousel's auto-play) stop while not,
// so a hidden page spends no frames of a slow phone.
import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** Set by the home shell around each tab: false while the tab is hidden behind another. */
export const ShownTabContext = createContext(true);

export function useOnScreen(): boolean {
  const focused = useIsFocused();
  return useContext(ShownTabContext) && focused;
}
