// Shimmer placeholders: grey shapes in the layout of the content to come, with a highlight
// sweeping across them while a list or a page loads.
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { L10n } from '../../app_locale';
import { LocaleProvider } from '../../providers/locale_provider';
import { useProvider } from '../../providers/provider_registry';
import { useOnceIdle } from '../later_frames';
import { useSizes } from '../sizes';
import { IconSkeletonDirections } from './icons/icon_skeleton_directions';
import { ShimmerSweep } from './shimmer_sweep';
import { AppColors, Spacing } from '../theme';

export const blockColor = AppColors.placeholder;
export const shimmerGrey = AppColors.muted;
/** The light sweep of the default list's odd rows: white at 54 %. */
export const shimmerLight = AppColors.shimmerLight;
const blockShadow = `0px 10px 30px ${AppColors.placeholder}`;
const whiteCardShadow = `0px 1px 5px 10px ${AppColors.skeletonShadow}`;

export interface ShimmerBlockProps {
  width: ViewStyle['width'];
  height: ViewStyle['height'];
  /** Corner radius; 20 unless given. */
  radius?: number;
  /** The colour of the sweeping highlight; grey 0xFF9E9E9E unless given. */
  shimmerColor?: string;
  /** Milliseconds per sweep; 1000 unless given. */
  periodMs?: number;
  /** Whether the block casts the placeholder shadow. */
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The unit every placeholder is made of: a grey block with a highlight sweeping across it. A
 * plain view whose sweep the platform animates (shimmer_sweep.tsx): a list shows its placeholder
 * while a request runs, and drawing it must not hold up the reply.
 */
export function ShimmerBlock({
  width,
  height,
  radius = 20,
  shimmerColor = shimmerGrey,
  periodMs = 1000,
  shadow = true,
  style,
  testID,
}: ShimmerBlockProps): React.JSX.Element {
  const rtl = L10n.isRtl(useProvider(LocaleProvider).locale);
  return (
    <View
      testID={testID}
      style={[
        { width, height, borderRadius: radius, backgroundColor: blockColor },
        shadow ? { boxShadow: blockShadow } : null,
        style,
      ]}
    >
      <View
        style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}
        pointerEvents="none"
      >
        <ShimmerSweep color={shimmerColor} periodMs={periodMs} rtl={rtl} />
      </View>
    </View>
  );
}

// ---- Recurring pieces --------------------------------------------------------------------------

function WhiteCard({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.whiteCard, style]}>
      {children}
    </View>
  );
}

function ClassCard(): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  return (
    <View testID="skeleton-class-card" style={[styles.classCard, { width: 0.92 * W, height: 0.2327 * H }]}>
      <View style={styles.row}>
        <ShimmerBlock width={0.17066 * W} height={0.0788 * H} />
        <View style={[styles.barColumn, { marginStart: 0.03 * W }]}>
          <ShimmerBlock width={0.3 * W} height={0.02 * H} />
          <ShimmerBlock width={0.3 * W} height={0.02 * H} />
          <ShimmerBlock width={0.635 * W} height={0.03 * H} />
          <ShimmerBlock width={0.3 * W} height={0.02 * H} />
        </View>
      </View>
      <ShimmerBlock width={0.84 * W} height={0.051724 * H} style={styles.centred} />
    </View>
  );
}

function PackageCard(): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  return (
    <WhiteCard testID="skeleton-package-card" style={[styles.spreadRow, { height: 0.11 * H }]}>
      <View style={styles.barColumn}>
        <ShimmerBlock width={0.5 * W} height={0.03 * H} />
        <ShimmerBlock width={0.3 * W} height={0.02 * H} />
        <ShimmerBlock width={0.3 * W} height={0.02 * H} />
      </View>
      <ShimmerBlock width={0.28533 * W} height={0.051 * H} />
    </WhiteCard>
  );
}

/** A media card: an image block beside a bar over two bars; sweeps every 1500 ms. */
export function MediaCard(): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  const period = 1500;
  return (
    <View testID="skeleton-media-card" style={{ height: 0.11 * H, justifyContent: 'center' }}>
      <WhiteCard style={[styles.row, { height: 0.1 * H }]}>
        <ShimmerBlock width={0.1466 * W} height={0.0677 * H} periodMs={period} />
        <View style={[styles.barColumn, { marginStart: 0.04 * W, height: 0.0677 * H }]}>
          <ShimmerBlock width={0.3 * W} height={0.02 * H} periodMs={period} />
          <View style={styles.row}>
            <ShimmerBlock width={0.3 * W} height={0.02 * H} periodMs={period} />
            <ShimmerBlock
              width={0.3 * W}
              height={0.02 * H}
              periodMs={period}
              style={{ marginStart: 0.02 * W }}
            />
          </View>
        </View>
      </WhiteCard>
    </View>
  );
}

/** Cards on a pale panel, parted by white strips. */
function CardPanel({
  width,
  height,
  count,
  children,
  testID,
}: {
  width: number;
  height: number;
  count: number;
  children: (index: number) => React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const { height: H } = useSizes();
  return (
    <View testID={testID} style={[styles.panel, { width, height }]}>
      {Array.from({ length: count }, (_, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <View style={[styles.strip, { height: 0.01 * H }]} /> : null}
          {children(i)}
        </React.Fragment>
      ))}
    </View>
  );
}

function ClassCardPanel({ testID = 'skeleton-class-cards' }: { testID?: string }): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  return (
    <CardPanel testID={testID} width={0.9 * W} height={0.73 * H} count={3}>
      {() => <ClassCard />}
    </CardPanel>
  );
}

// ---- The layouts -------------------------------------------------------------------------------

function AllClasses(): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  return (
    <View testID="skeleton-all-classes" style={styles.centred}>
      <View style={[styles.spreadRow, { width: 0.9 * W }]}>
        <ShimmerBlock width={0.35 * W} height={0.03 * H} />
        <ShimmerBlock width={0.2 * W} height={0.01 * H} />
      </View>
      <View style={{ height: 0.014 * H }} />
      <ClassCardPanel testID="skeleton-class-cards-of-all" />
    </View>
  );
}

function GymHeader(): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  return (
    <WhiteCard
      testID="skeleton-gym-header"
      style={[styles.row, styles.centred, { height: 0.16 * H, width: 0.92 * W }]}
    >
      <ShimmerBlock width={0.2533 * W} height={0.1169 * H} />
      <View style={{ marginStart: 0.03 * W }}>
        <ShimmerBlock width={0.5 * W} height={0.025 * H} />
        <ShimmerBlock width={0.56533 * W} height={0.0492 * H} style={{ marginTop: 0.02 * H }} />
      </View>
      <ShimmerBlock width={0.05 * W} height={0.025 * H} style={styles.topEndCorner} />
    </WhiteCard>
  );
}

function GymMap(): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  return (
    <View testID="skeleton-gym-map" style={styles.centred}>
      <ShimmerBlock width={W} height={0.27 * H} radius={0} />
      {/* The directions corner is only drawn: a tap on it does nothing. */}
      <View style={[styles.mapCorner, { height: 0.05 * H, width: 0.1 * W }]}>
        <ShimmerBlock width={0.04 * W} height={0.01 * H} />
        <IconSkeletonDirections size={0.04 * H} color={AppColors.white} />
      </View>
    </View>
  );
}

function HorizontalCards(): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  return (
    <ScrollView testID="skeleton-horizontal-cards" horizontal bounces style={{ height: 0.04 * H, width: W }}>
      {[0, 1, 2].map((i) => (
        <ShimmerBlock key={i} width={0.4 * W} height={0.04 * H} style={{ marginEnd: 0.03 * W }} />
      ))}
    </ScrollView>
  );
}

function VerticalCards(): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  return (
    <ScrollView testID="skeleton-vertical-cards" bounces style={{ width: 0.98 * W, height: 0.52 * H }}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={{ marginBottom: 0.02 * H }}>
          <MediaCard />
        </View>
      ))}
    </ScrollView>
  );
}

function Bookings(): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  return (
    <CardPanel testID="skeleton-bookings" width={0.9 * W} height={0.7 * H} count={3}>
      {() => (
        <View>
          <View style={styles.endAligned}>
            <ShimmerBlock width={0.35 * W} height={0.03 * H} />
          </View>
          <View style={{ height: 0.014 * H }} />
          <ClassCard />
        </View>
      )}
    </CardPanel>
  );
}

function Packages(): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  return (
    <CardPanel testID="skeleton-packages" width={0.9 * W} height={0.73 * H} count={6}>
      {() => <PackageCard />}
    </CardPanel>
  );
}

function PackageMenu(): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  const period = 1500;
  return (
    <WhiteCard testID="skeleton-package-menu" style={[styles.spreadRow, { height: 0.11 * H }]}>
      <View style={[styles.barColumn, { height: 0.09 * H }]}>
        <ShimmerBlock width={0.3 * W} height={0.02 * H} radius={15} periodMs={period} />
        <ShimmerBlock width={0.25 * W} height={0.02 * H} radius={15} periodMs={period} />
        <ShimmerBlock width={0.3 * W} height={0.02 * H} radius={15} periodMs={period} />
      </View>
      <ShimmerBlock width={0.3 * W} height={0.04 * H} periodMs={period} />
    </WhiteCard>
  );
}

/** One row of the default list: a block beside a panel of two bars, or only its room. */
const DefaultListRow = React.memo(function DefaultListRow({
  row,
  rowHeight,
  width,
  drawn,
}: {
  row: number;
  rowHeight: number;
  width: number;
  /** Whether its blocks are drawn yet: a row that cannot show in the first frame waits. */
  drawn: boolean;
}): React.JSX.Element {
  const sweep = row % 2 === 0 ? shimmerLight : shimmerGrey;
  return (
    <View testID="skeleton-row" style={[styles.row, { height: rowHeight, marginHorizontal: Spacing.xl }]}>
      {drawn ? (
        <>
          <View style={[styles.half, { paddingTop: Spacing.huge }]}>
            <ShimmerBlock width="100%" height="100%" />
          </View>
          <View style={[styles.half, { paddingTop: 60, paddingBottom: Spacing.xl }]}>
            <View style={styles.rowPanel}>
              <ShimmerBlock
                width={0.35 * width}
                height={30}
                radius={10}
                shimmerColor={sweep}
                shadow={false}
              />
              <ShimmerBlock width={60} height={30} radius={10} shimmerColor={sweep} shadow={false} />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
});

function DefaultList({ itemHeight }: { itemHeight: number }): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  const rowHeight = itemHeight === 0 ? 240 : itemHeight;
  // A row that starts a window's height or more down the list cannot show in the first frame:
  // its blocks come once the page is idle, in a row of its size, so that a list waiting for its
  // reply draws its placeholder that much sooner, and a reply that comes first is drawn first.
  // The rows drawn already are left as they are then.
  const firstFrameRows = Math.ceil(H / rowHeight);
  const later = useOnceIdle();
  return (
    <ScrollView testID="skeleton-default" bounces>
      {[0, 1, 2, 3, 4].map((row) => (
        <DefaultListRow
          key={row}
          row={row}
          rowHeight={rowHeight}
          width={W}
          drawn={row < firstFrameRows || later}
        />
      ))}
    </ScrollView>
  );
}

export interface SkeletonWidgetProps {
  /** Row height of the default list; 0 means 240. */
  itemHeight: number;
  showAllClasses?: boolean;
  showClassCards?: boolean;
  showGymHeader?: boolean;
  showGymMap?: boolean;
  showHorizontalCards?: boolean;
  showVerticalCards?: boolean;
  showBookings?: boolean;
  showPackages?: boolean;
  showPackageMenu?: boolean;
}

/** One placeholder picked by its flags (the first true one in this order), else a list of rows. */
export function SkeletonWidget(props: SkeletonWidgetProps): React.JSX.Element {
  if (props.showAllClasses) return <AllClasses />;
  if (props.showGymHeader) return <GymHeader />;
  if (props.showGymMap) return <GymMap />;
  if (props.showHorizontalCards) return <HorizontalCards />;
  if (props.showVerticalCards) return <VerticalCards />;
  if (props.showBookings) return <Bookings />;
  if (props.showClassCards) return <ClassCardPanel />;
  if (props.showPackages) return <Packages />;
  if (props.showPackageMenu) return <PackageMenu />;
  return <DefaultList itemHeight={props.itemHeight} />;
}

/** One media-card placeholder. */
export function CustomSkeleton(): React.JSX.Element {
  return <MediaCard />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barColumn: { justifyContent: 'space-between', alignItems: 'flex-start', gap: Spacing.xs },
  centred: { alignSelf: 'center' },
  endAligned: { alignItems: 'flex-end' },
  classCard: {
    backgroundColor: AppColors.shopGround,
    justifyContent: 'space-around',
    paddingHorizontal: Spacing.m,
    alignSelf: 'center',
  },
  whiteCard: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    boxShadow: whiteCardShadow,
    paddingHorizontal: Spacing.m,
  },
  panel: { backgroundColor: AppColors.skeletonPanel, alignSelf: 'center', overflow: 'hidden' },
  strip: { backgroundColor: AppColors.white },
  topEndCorner: { position: 'absolute', top: 10, end: 10 },
  mapCorner: { position: 'absolute', top: 0, start: 0, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1 },
  rowPanel: {
    flex: 1,
    backgroundColor: shimmerGrey,
    borderTopEndRadius: 20,
    borderBottomEndRadius: 20,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
