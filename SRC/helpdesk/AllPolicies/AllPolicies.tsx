/*
 * Shows the policy list held in the store and opens a tapped policy outside the app.
 * `useServerList` takes the rows and the loading state from the store and uses `requestPolicies`
 * to ask for them; the answer returns through the store, not through the dispatch's result. A
 * failure with no rows puts a message and a retry in the list's empty slot.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { DrawerProps } from '../../navigation/types';
import { PoliciesAction, useAppDispatch, type PolicyItem } from '../../server';
import { LoadFailed } from '../../shell/frame/LoadFailed';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { LeftImgTextHeader } from '../../shell/headers/LeftImgTextHeader';
import { openOutside } from '../../shell/html/links';
import { LinkRow } from '../../shell/lists/LinkRow';
import { useServerList } from '../../shell/lists/useServerList';
import { useScreenEvent } from '../../shell/screenEvent';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp } from '../../shell/theme/units';

export const FAILED_TEXT = 'The policies could not be loaded.';

/**
 * Policies carry no id that could serve as a key, and titles might repeat, so the position is the
 * key.
 */
const byPosition = (_item: PolicyItem, index: number) => index.toString();

/** Opens a policy page outside the app; only https pages (and the local preview's) open. */
const openPolicy = (url: unknown) => openOutside(url, 'opening the policy failed');

/** The school's policies; a tap opens the policy's page outside the app. */
export function AllPolicies({ navigation }: DrawerProps<'AllPoliciesDrawer'>) {
  const dispatch = useAppDispatch();
  useScreenEvent('policies');
  // Serves both the hook's own request and "Try again", so a retry takes the same path as the
  // first load.
  const requestPolicies = () => void dispatch(PoliciesAction());
  const {
    rows: policies,
    isLoading,
    failed,
  } = useServerList<PolicyItem>({
    slice: (state) => state.policiesStore,
    held: (state) => state.policiesStore.policiesList,
    request: requestPolicies,
  });

  // The dependency list can stay empty because the row uses only its item and module-level names;
  // a stable function spares the list needless redraws.
  const renderItem: ListRenderItem<PolicyItem> = useCallback(
    ({ item }) => (
      <LinkRow
        title={item.title}
        role="link"
        fontFamily={ThemeFonts.interRegular}
        onPress={() => openPolicy(item.url)}
      />
    ),
    [],
  );

  // The title bar is the list's header, so it scrolls with the rows and stays visible when there
  // are none.
  return (
    <ScreenFrame toastHost={false} busy={isLoading}>
      <FlatList
        testID="policies-page"
        data={policies}
        renderItem={renderItem}
        keyExtractor={byPosition}
        ListHeaderComponent={
          <LeftImgTextHeader
            leftImg="backarrow"
            onPressLeftImg={() => navigation.goBack()}
            text="Policies"
          />
        }
        ListEmptyComponent={
          failed ? <LoadFailed text={FAILED_TEXT} onPressTryAgain={requestPolicies} /> : null
        }
        initialNumToRender={12}
        windowSize={5}
        maxToRenderPerBatch={10}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.white },
  pageContent: { paddingBottom: hp(10) },
});
