/*
 * Shows a header and a list of sample post titles, with its own loading, failure and retry states.
 * On mount the request thunk is run by hand against a local reducer taken from the sample slice,
 * so its progress actions update this screen without passing through the store. The reducer's
 * state then decides between the dots, the rows, a retry panel or an empty area.
 */
import { useNavigation } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { log } from '../../log';
import { getPosts, asList, isRecord, samplePostsSlice, type SamplePost } from '../../server';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { LineSeprator } from '../../shell/lists/LineSeprator';
import { MainHeader } from '../../shell/MainHeader/MainHeader';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { fontFamily } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { LoadingDots } from './LoadingDots';

export const FAILED_TEXT = 'The sample posts could not be loaded.';

type SampleDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Keys come from the position, so rows with missing or repeated ids still get distinct keys.
 */
const byPosition = (_item: SamplePost, index: number) => index.toString();

/** A developer's check of the header and of a plain list fed by the sample request. */
export function Testing() {
  const navigation = useNavigation();
  // The sample list is held by the screen, not by the store.
  const [state, dispatch] = useReducer(
    samplePostsSlice.reducer,
    undefined,
    samplePostsSlice.getInitialState,
  );
  const { posts, isLoading, error } = state;
  // Logged during render, so every render writes these three lines; the screen's test relies on
  // their labels and order.
  log('postsHere', posts);
  log('isLoading', isLoading);
  log('isLoadingHere', isLoading);

  // The request reads no state: it only reports its progress to the screen's own reducer.
  const requestPosts = useCallback(() => {
    // The thunk is called directly with dispatch, getState and the extra argument. The cast is
    // needed because a reducer's dispatch takes plain actions, so a thunk dispatched from inside
    // getPosts would not be run here.
    void getPosts()(dispatch as unknown as SampleDispatch, () => undefined, undefined);
  }, [dispatch]);

  // React keeps a reducer's dispatch stable, so requestPosts keeps its identity and this runs once
  // per mount.
  useEffect(() => {
    requestPosts();
  }, [requestPosts]);

  const onPressMenu = () => {
    // openDrawer exists on the navigation object just when a drawer is around the screen, so it is
    // tested at run time. Without one the press goes back, and with no history it does nothing.
    const helpers = navigation as Partial<{ openDrawer: () => void }>;
    if (typeof helpers.openDrawer === 'function') helpers.openDrawer();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const renderItem: ListRenderItem<SamplePost> = useCallback(
    ({ item }) => <Text style={styles.title}>{displayText(item.title)}</Text>,
    [],
  );

  // Entries that are not records are dropped before renderItem reads item.title. A list of two
  // posts and a string gives two rows.
  const rows = useMemo(() => asList(posts).filter(isRecord), [posts]);

  // The list is mounted after loading ends. The retry panel needs both an error and no rows, so a
  // successful empty answer shows nothing below the header.
  return (
    <ScreenFrame offlineBanner={false} toastHost={false}>
      <MainHeader topLeftImg="menu" onPressRightImg={onPressMenu} text="Student Profile" />
      <View style={styles.content}>
        {isLoading ? (
          <LoadingDots />
        ) : (
          <FlatList
            testID="posts-page"
            data={rows}
            renderItem={renderItem}
            keyExtractor={byPosition}
            ItemSeparatorComponent={RowSeparator}
            ListEmptyComponent={
              error !== '' && rows.length === 0 ? (
                <LoadFailed text={FAILED_TEXT} onPressTryAgain={requestPosts} />
              ) : null
            }
            initialNumToRender={12}
            windowSize={5}
            maxToRenderPerBatch={10}
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
    </ScreenFrame>
  );
}

function RowSeparator() {
  return <LineSeprator style={styles.rowLine} />;
}

/**
 * flexGrow on the list content lets a short list, or the retry panel, be centred in the full
 * height while a long list still scrolls.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', backgroundColor: ThemeColors.white },
  listContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: hp(2) },
  title: {
    textAlign: 'center',
    paddingHorizontal: wp(6),
    paddingVertical: hp(1.5),
    color: ThemeColors.lightBlack,
    fontFamily: fontFamily('boldItalic'),
    fontSize: rem(0.65),
  },
  rowLine: { height: 1, backgroundColor: ThemeColors.grey, marginHorizontal: wp(6) },
});
