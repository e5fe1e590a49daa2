/*
 * Lists the uniform shops in the cities of the parent's children, each as a card with phone,
 * address and, where given, a map link. The children held in the store are turned into one string
 * of city ids, sent when the screen is created, and the answer comes back through the retailers
 * store, where it is reduced to usable seller records. Having no children is tracked apart from a
 * failed request, because in that case nothing is sent and the store has no failure to report.
 * Both cases show the same notice, and its button checks the children again before asking.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { DrawerProps } from '../../navigation/types';
import {
  asList,
  isRecord,
  RetailersInfoAction,
  selectChildren,
  useAppDispatch,
  useAppSelector,
  type BooksellerRecord,
} from '../../server';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { LeftImgTextHeader } from '../../shell/headers/LeftImgTextHeader';
import { openOutside } from '../../shell/html/links';
import { imageSource } from '../../shell/images';
import { useServerList } from '../../shell/lists/useServerList';
import { useScreenEvent } from '../../shell/screenEvent';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { buildCityIds, hasMapLink } from './cityIds';

export const FAILED_TEXT = 'The uniform retailers could not be loaded.';

/**
 * Seller records are not relied on for a unique id, so the position serves as the key.
 */
const byPosition = (_item: BooksellerRecord, index: number) => index.toString();

/** The shops of a retailers answer. */
function sellersOf(answer: unknown): BooksellerRecord[] {
  // Each level is checked before it is read, so an answer such as { result: null } ends as an
  // empty list instead of an error.
  const result = isRecord(answer) ? answer.result : undefined;
  // Entries that are not records are dropped: a list of one shop and one plain text gives one
  // card.
  return asList(isRecord(result) ? result.booksellers : undefined).filter(isRecord);
}

/** Opens a shop's map page outside the app; only https pages (and the local preview's) open. */
const openMap = (url: string) => openOutside(url, 'opening the map failed');

/** The uniform retailers of the cities of all the parent's children. */
export function RetailerInformation({ navigation }: DrawerProps<'RetailerInformationDrawer'>) {
  const dispatch = useAppDispatch();
  // The shallow comparison avoids a new render when the selector returns a new array with the same
  // child objects in it.
  const children = useAppSelector(selectChildren, shallowEqual);
  // Without children there are no cities to ask for: the screen says so instead.
  const [noChildren, setNoChildren] = useState(() => children.length === 0);
  useScreenEvent('RetailerInformation');

  // Uses the children of the latest render, so a retry sends those held by then. With none it does
  // nothing, and the store's loading and failure flags stay as they were.
  const sendCityIds = () => {
    if (children.length > 0)
      void dispatch(RetailersInfoAction({ city_ids: buildCityIds(children) }));
  };
  // The cities of the children held when the screen is created; later changes ask nothing.
  const {
    rows: sellers,
    isLoading,
    failed,
  } = useServerList({
    // The whole slice supplies the request state, while the answer itself is read from
    // policiesListAll and passed through sellersOf.
    slice: (state) => state.retailersInformationStore,
    held: (state) => state.retailersInformationStore.policiesListAll,
    rows: sellersOf,
    request: sendCityIds,
  });
  // The flag is refreshed only here: children that arrive while the notice is on show do not
  // remove it until the press. If there are still none, the notice stays and nothing is sent.
  const onPressTryAgain = () => {
    setNoChildren(children.length === 0);
    sendCityIds();
  };

  // Depends on nothing, so the list gets the same function on every render and need not redraw
  // cards when only the busy state changes.
  const renderItem: ListRenderItem<BooksellerRecord> = useCallback(
    ({ item }) => <SellerCard seller={item} />,
    [],
  );

  // The title bar is the list's header, so it scrolls with the cards and is also there when the
  // list is empty. The notice needs an empty list plus either a failure or no children; the latter
  // is held back while a request is running.
  return (
    <ScreenFrame toastHost={false} busy={isLoading}>
      <FlatList
        testID="retailers-page"
        data={sellers}
        renderItem={renderItem}
        keyExtractor={byPosition}
        ListHeaderComponent={
          <LeftImgTextHeader
            leftImg="backarrow"
            onPressLeftImg={() => navigation.goBack()}
            text="Uniform Retailers"
          />
        }
        ListEmptyComponent={
          failed || (noChildren && !isLoading) ? (
            <LoadFailed text={FAILED_TEXT} onPressTryAgain={onPressTryAgain} />
          ) : null
        }
        initialNumToRender={6}
        windowSize={5}
        maxToRenderPerBatch={6}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
      />
    </ScreenFrame>
  );
}

/**
 * Draws one shop. The phone and address labels appear even when their values are missing; only the
 * map row depends on the data.
 */
function SellerCard({ seller }: { seller: BooksellerRecord }) {
  // Held in a constant so that the check by hasMapLink still counts inside the press handler,
  // where openMap needs a string.
  const map = seller.google_map;
  return (
    <View style={styles.card} testID="seller-card">
      <Text style={styles.name}>{displayText(seller.seller_name)}</Text>
      <View style={styles.nameLine} />
      <Text style={styles.label}>Phone Number</Text>
      <Text style={styles.value}>{displayText(seller.seller_phone)}</Text>
      <View style={styles.thinLine} />
      <Text style={styles.label}>Address</Text>
      <Text style={styles.value}>{displayText(seller.seller_address)}</Text>
      {hasMapLink(map) ? (
        <View style={styles.mapRow}>
          <Image source={imageSource('googlemap')} style={styles.mapImage} resizeMode="contain" />
          <Text accessibilityRole="link" onPress={() => openMap(map)} style={styles.mapLink}>
            View on Google Maps
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each card brings its own top margin, so the list needs no separators, and the padding at the end
 * keeps the last card clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.white },
  pageContent: { paddingBottom: hp(10) },
  card: {
    marginHorizontal: wp(5),
    marginTop: hp(2),
    padding: wp(4),
    borderWidth: 1,
    borderColor: ThemeColors.grey,
    borderRadius: wp(2),
  },
  name: { color: ThemeColors.appColor, fontFamily: ThemeFonts.interSemiBold, fontSize: rem(0.75) },
  nameLine: { height: 1, backgroundColor: ThemeColors.appColor, marginVertical: hp(1) },
  thinLine: { height: 0.5, backgroundColor: ThemeColors.lightBlack, marginVertical: hp(1) },
  label: {
    color: ThemeColors.lightBlack,
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.6),
  },
  value: {
    marginTop: hp(0.4),
    color: ThemeColors.black,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.6),
  },
  mapRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.5) },
  mapImage: { width: wp(5), height: wp(5), marginRight: wp(2) },
  mapLink: {
    color: ThemeColors.appColor,
    textDecorationLine: 'underline',
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.6),
  },
});
