import { LinearGradient } from 'expo-linear-gradient';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  asList,
  clearImageUploadState,
  getId,
  isSet,
  reloadChildRecords,
  swipperIndex,
  useAppDispatch,
  useAppSelector,
  type ChildRecord,
  type Id,
  type RootState,
} from '../../server';
import { Loader } from '../controls/Loader';
import { useScreenFocus } from '../frame/useScreenFocus';
import { imageLabel, imageSource, type ImageName } from '../images';
import { useStudentPhotoUpload } from '../photo/useStudentPhotoUpload';
import { appGradient, ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';
import { showToast, ToastHost } from '../toast/toast';
import { CARD_HEIGHT, ChildCard } from './ChildCard';
import { PageDots } from './PageDots';
import { clampIndex, usePagerDrag } from './usePagerDrag';

export type MainHeaderProps = {
  /** Runs when the bar's image button (at its left end) is pressed. */
  onPressRightImg?: () => void;
  /** The drawable in that button: "menu" or "backarrow". */
  topLeftImg?: ImageName;
  /** The bar's title. */
  text?: string;
  /** The children of the children answer; one card each, in order. */
  data?: ChildRecord[];
  /** Whether the parent may swipe; absent means yes. */
  scrollEnabled?: boolean;
  /** The caller's child index; the pager itself opens at the selected child. */
  indexxxx?: number;
  // callBackIndex…: on a child switch, each is called with one value of the child swiped to.
  callBackIndex?: (systemId: Id | undefined) => void;
  callBackIndex1?: (index: number) => void;
  callBackIndexBranchId?: (branchId: Id | undefined) => void;
  callBackIndexClassId?: (classId: Id | undefined) => void;
  callBackIndexSectionId?: (sectionId: Id | undefined) => void;
  callBackIndexWithdrawCount?: (count: number | string | undefined) => void;
  callBackIndexContactNumber?: (mobilePhone: string | undefined) => void;
  /**
   * "report": the term report's variant. Title at the left and the image button at the right;
   * the pager opens at `indexxxx` and follows no focus; the cards offer no photo upload; an
   * answer of the photo upload shows as a toast.
   */
  variant?: 'switcher' | 'report';
};

type ShownProps = Pick<
  MainHeaderProps,
  'topLeftImg' | 'text' | 'data' | 'scrollEnabled' | 'indexxxx' | 'variant'
>;

/**
 * Once when the report's header is created and on each change of the photo-upload slice: an
 * accepted answer clears the slice, and a message shows as a toast for 4000 ms.
 */
function useUploadToast(active: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (!active) return;
    const check = (upload: RootState['imageUpload']) => {
      if (isSet(upload.success)) dispatch(clearImageUploadState());
      if (typeof upload.message === 'string' && upload.message !== '')
        showToast(upload.message, 4000);
    };
    let seen = store.getState().imageUpload;
    check(seen);
    return store.subscribe(() => {
      const upload = store.getState().imageUpload;
      if (upload === seen) return;
      seen = upload;
      check(upload);
    });
  }, [active, dispatch, store]);
}

/**
 * The header's busy indicator while the challans or a photo upload are on their way. It reads
 * the two flags itself, so that their answers do not draw the pager and its cards again.
 */
function HeaderBusy() {
  const busy = useAppSelector((state) => state.feeChallan.isLoading || state.imageUpload.isLoading);
  return busy ? <Loader /> : null;
}

/**
 * The child-switcher header: a gradient title bar and a pager of child cards. The card in
 * view is the selected child of the whole app; a swipe selects another child and reloads its
 * records.
 *
 * Screens pass new callbacks on each draw; the header keeps the latest in a ref and draws
 * again only when what it shows changes.
 */
export function MainHeader(props: MainHeaderProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  return (
    <HeaderView
      topLeftImg={props.topLeftImg}
      text={props.text}
      data={props.data}
      scrollEnabled={props.scrollEnabled}
      indexxxx={props.indexxxx}
      variant={props.variant}
      latest={latest}
    />
  );
}

const HeaderView = memo(function HeaderView({
  topLeftImg,
  text,
  data,
  scrollEnabled,
  indexxxx,
  variant,
  latest,
}: ShownProps & { latest: RefObject<MainHeaderProps> }) {
  const report = variant === 'report';
  const children = asList<ChildRecord>(data);
  const dispatch = useAppDispatch();
  const swipeIndex = useAppSelector(getId);
  // The bar reaches under the status bar; its content stays below it.
  const insets = useSafeAreaInsets();
  const focused = useScreenFocus();
  // The report's cards upload nothing, so its photo flow never acts.
  const { onPressCameraImg, dialogs } = useStudentPhotoUpload(children, focused && !report);
  useUploadToast(report);

  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  // `key` rebuilds the pager; `index` is the card in view.
  const [pager, setPager] = useState(() => ({
    key: 0,
    index: clampIndex(report ? (indexxxx ?? 0) : swipeIndex, children.length),
  }));
  const shownIndex = useRef(pager.index);
  const listRef = useRef<FlatList<ChildRecord>>(null);

  const handleIndexChange = (i: number) => {
    const props = latest.current;
    const child = children[i];
    const id = child?.system_id;
    void dispatch(reloadChildRecords(id));
    props.callBackIndex?.(id);
    props.callBackIndex1?.(i);
    props.callBackIndexBranchId?.(child?.branch_info?.branch_id);
    props.callBackIndexClassId?.(child?.class_id);
    props.callBackIndexSectionId?.(child?.section_id);
    props.callBackIndexWithdrawCount?.(child?.wdraw_req_count);
    props.callBackIndexContactNumber?.(child?.guardians?.[0]?.CONTACT_INFO?.MOBILE_PHONE);
    dispatch(swipperIndex(i));
  };

  // Opens the pager anew at the selected child, unless it already shows that card.
  const count = children.length;
  const handleReload = useCallback(() => {
    const index = clampIndex(swipeIndex, count);
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    setPager((p) => ({ key: p.key + 1, index }));
  }, [swipeIndex, count]);

  useEffect(() => {
    if (focused && !report) handleReload();
  }, [focused, report, handleReload]);

  // A swipe by the parent: the pager came (or is on its way) to rest on another card.
  const settle = (offsetX: number) => {
    // A pager that may not be swiped runs no swipe step, whatever scroll events it reports.
    if (count === 0 || pageWidth <= 0 || scrollEnabled === false) return;
    const index = clampIndex(Math.round(offsetX / pageWidth), count);
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    setPager((p) => ({ ...p, index }));
    handleIndexChange(index);
  };

  const drag = usePagerDrag({
    count,
    pageWidth,
    scrollEnabled,
    inView: focused,
    pagerKey: pager.key,
    shownIndex,
    listRef,
    settle,
  });

  // The screen reader's adjust actions: the next or previous card, moved to as a swipe.
  const onAdjust = (step: 1 | -1) => {
    const index = clampIndex(shownIndex.current + step, count);
    if (index === shownIndex.current || scrollEnabled === false || pageWidth <= 0) return;
    listRef.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
    settle(index * pageWidth);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && Math.abs(width - pageWidth) >= 1) {
      setPageWidth(width);
      setPager((p) => ({ ...p, key: p.key + 1 }));
    }
  };

  const onPressBarButton = () => latest.current.onPressRightImg?.();
  const leftImage = imageSource(topLeftImg);

  return (
    <View>
      <LinearGradient
        colors={appGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{
          height: BAR_HEIGHT + insets.top,
          paddingTop: BAR_PADDING_TOP + insets.top,
          paddingLeft: BAR_PADDING + insets.left,
          paddingRight: BAR_PADDING + insets.right,
        }}
      >
        <View style={[styles.barRow, report && styles.reportBarRow]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={imageLabel(topLeftImg)}
            onPress={onPressBarButton}
            style={report ? styles.reportBarButton : styles.barButton}
          >
            {leftImage && <Image source={leftImage} style={styles.barImage} resizeMode="contain" />}
          </TouchableOpacity>
          <Text
            style={[styles.title, report && styles.reportTitle]}
            accessibilityRole="header"
            numberOfLines={1}
          >
            {text}
          </Text>
        </View>
      </LinearGradient>
      <View style={styles.pager} onLayout={onLayout}>
        <FlatList
          ref={listRef}
          key={pager.key}
          testID="child-pager"
          data={children}
          extraData={pager.index}
          horizontal
          pagingEnabled
          bounces={false}
          scrollEnabled={scrollEnabled !== false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          initialScrollIndex={children.length > 0 ? pager.index : undefined}
          getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
          initialNumToRender={Math.max(children.length, 1)}
          scrollEventThrottle={16}
          onScroll={drag.onScroll}
          onTouchStart={drag.onTouchStart}
          onTouchEnd={drag.onTouchEnd}
          onMomentumScrollEnd={drag.onMomentumScrollEnd}
          renderItem={({ item, index }) => (
            <ChildCard
              child={item}
              width={pageWidth}
              inView={index === pager.index}
              onPressCameraImg={report ? undefined : onPressCameraImg}
              report={report}
            />
          )}
        />
        <PageDots count={children.length} index={pager.index} onAdjust={onAdjust} />
      </View>
      {dialogs}
      <HeaderBusy />
      <ToastHost />
    </View>
  );
});

const BAR_HEIGHT = hp(19);
const BAR_PADDING_TOP = hp(2.5);
const BAR_PADDING = wp(4);
// The pager overlaps the lower part of the bar.
const PAGER_OVERLAP = hp(10);

const styles = StyleSheet.create({
  barRow: { flexDirection: 'row', alignItems: 'center', height: hp(6) },
  barButton: { paddingVertical: hp(1), paddingRight: wp(4) },
  // The report's bar: the title set in from the left edge, the button at the right end.
  reportBarRow: { flexDirection: 'row-reverse' },
  reportBarButton: { paddingVertical: hp(1), paddingLeft: wp(4) },
  reportTitle: { marginLeft: wp(2) },
  barImage: { width: rem(1.2), height: rem(1.2) },
  title: {
    flex: 1,
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.9),
    color: ThemeColors.white,
  },
  pager: { marginTop: -PAGER_OVERLAP, minHeight: CARD_HEIGHT },
});
