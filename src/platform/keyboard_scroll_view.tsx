// A scrolling page whose fields stay reachable above the on-screen keyboard. The browser makes
// room for its keyboard itself: there it is the plain scroll view.
import { ScrollView } from 'react-native';

import type { KeyboardScrollViewModule } from './keyboard_scroll_view.types';

export const KeyboardScrollView = ScrollView;

({ KeyboardScrollView }) satisfies KeyboardScrollViewModule;
