/*
 * Holds the search text and decides when it becomes a request, and whether results or idle content
 * is shown below the field. Typing, the suggestion chips, the "Near to me" row and the cross all
 * end in change, which restarts one shared delay; when it runs out, send dispatches the request or
 * returns to the idle content. Results and trending searches are read back from the store. Losing
 * focus stops the delay but keeps its text in held, and the next focus sends it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GetSearchApi, GetTrendingSearchApi } from '@/api/actions/account';
import type { SearchRequest, TrendingSearches } from '@/api/types/account';
import type { CurrentCoordinates, HomeBanner, MemberResponse, ShopPage } from '@/api/types/records';
import { AppText, AppTextInput } from '@/components/AppText';
import { MainViewNew } from '@/components/MainViewNew';
import { linkType } from '@/services/linkType';
import { actionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { IdleContent } from './search/IdleContent';
import { ResultsArea } from './search/ResultsArea';

const W = SIZES.width;
const H = SIZES.height;

/**
 * Serves as the text to match against, the search sent and the text put in the field, so the three
 * stay the same.
 */
const NEAR_TO_ME = 'Near to me';
const SEARCH_DELAY_MS = 800;
/**
 * Shorter texts send nothing and bring back the idle content: "ba" is not searched, "baf" is.
 */
const MIN_SEARCH = 3;

/** Whether the typed text is a piece of "Near to me" (plain text comparison, case kept). */
export const matchesNearToMe = (text: string) => text.length >= 2 && NEAR_TO_ME.includes(text);

/** Restaurant search: sent 800 ms after the last change of a text of at least 3 characters. */
export default function Search() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const coordinates = useAppSelector((state) => state.home.currentCoordinates) as CurrentCoordinates | null;
  const memberId = (useAppSelector((state) => state.auth.userData) as MemberResponse | null)?.data?.member
    ?._id;
  // Kept in the store, so results can outlive the page. resultsMode starts false, which hides
  // earlier ones until a search is sent.
  const results = useAppSelector((state) => state.search.getSearchData) as ShopPage | null;
  const trending = useAppSelector((state) => state.search.getTrendingSearchList) as TrendingSearches | null;
  const banners = useAppSelector((state) => state.home.getHomeBanner) as HomeBanner[] | null;

  const [text, setText] = useState('');
  const [nearToMe, setNearToMe] = useState(false);
  const [resultsMode, setResultsMode] = useState(false);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text of a search that was waiting when the page lost focus: sent when it comes back.
  const held = useRef<string | null>(null);

  // Read through a ref so that send need not depend on the coordinates or the member. If it did, a
  // change of either would rebuild search and rerun the mount effect, fetching trending again and
  // replacing a waiting search with an empty one.
  const requestFor = useRef((search: string): SearchRequest => ({ search }));
  // Has no dependency list on purpose: it runs after every render, so a delayed send uses the
  // place and member known when it fires, not those known when the text was typed.
  useEffect(() => {
    requestFor.current = (search) => {
      const request: SearchRequest = { lat: coordinates?.lat, lng: coordinates?.lng, search };
      if (memberId) request.userId = memberId;
      return request;
    };
  });

  // Leaves held alone. That is how a search stopped by losing focus can still be sent later.
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // The result mode is settled here and not while typing, so the content below changes only once
  // the delay is over.
  const send = useCallback(
    (next: string) => {
      if (next.length >= MIN_SEARCH) {
        dispatch(GetSearchApi(requestFor.current(next), (isLoading) => setLoading(isLoading)));
        setResultsMode(true);
      } else {
        setResultsMode(false);
      }
    },
    [dispatch],
  );

  const search = useCallback(
    (next: string) => {
      cancel();
      // Set together with the timer and cleared when it fires, so a non-null value means a text
      // that has not been handled yet.
      held.current = next;
      timer.current = setTimeout(() => {
        timer.current = null;
        held.current = null;
        send(next);
      }, SEARCH_DELAY_MS);
    },
    [send],
  );

  const change = (next: string) => {
    setText(next);
    search(next);
  };

  useEffect(() => {
    dispatch(GetTrendingSearchApi());
    // Starts the delay with an empty text, which ends in the idle content and sends no request.
    search('');
  }, [dispatch, search]);

  // A search not yet sent waits while the page is covered and goes out when the member is back,
  // so the field and the results agree.
  useFocusEffect(
    useCallback(() => {
      // On first focus the mount effect has just set a timer, so nothing is sent twice. The test
      // is against null because an empty text can be held too: returning with it goes back to the
      // idle content.
      if (held.current !== null && !timer.current) {
        const next = held.current;
        held.current = null;
        send(next);
      }
      // Runs on blur and on unmount, so no timer fires for a page that is covered or gone.
      return cancel;
    }, [send]),
  );

  // Only typing works out the row afresh. Chips and the cross call change directly and leave it as
  // it was.
  const onType = (next: string) => {
    setNearToMe(matchesNearToMe(next));
    change(next);
  };
  const onNearToMe = () => {
    setNearToMe(false);
    // Goes out at once, with a callback that ignores the loading state. The change below sends the
    // same text again after 800 ms, and that second send is what switches to the results.
    dispatch(GetSearchApi(requestFor.current(NEAR_TO_ME), () => {}));
    change(NEAR_TO_ME);
  };
  const onClear = () => {
    // Switches to the idle content at once instead of after the delay, and empties the stored
    // results. Going through change also replaces a search still waiting.
    setResultsMode(false);
    dispatch({ type: actionTypes.GET_SEARCH_DATA, payload: null });
    change('');
  };

  // The input narrows from 0.8 to 0.67 of the screen width once there is text, making room for the
  // cross.
  return (
    <MainViewNew
      scrollEnabled={false}
      leftIcon={icons.back}
      leftIconStyle={styles.back}
      leftPress={() => navigation.goBack()}
      header={() => <AppText style={styles.title}>Search</AppText>}
    >
      <View style={styles.field}>
        <Image source={icons.search} resizeMode="contain" style={styles.searchIcon} />
        <AppTextInput
          autoFocus
          value={text}
          onChangeText={onType}
          placeholder="Find near by Mess, Tiffin Center..."
          placeholderTextColor={COLORS.gray40}
          style={[styles.input, { width: W * (text ? 0.67 : 0.8) }]}
        />
        {text ? (
          <TouchableOpacity
            testID="search-clear"
            accessibilityRole="button"
            onPress={onClear}
            style={styles.clear}
          >
            <Image source={icons.cross2} resizeMode="contain" style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {nearToMe ? (
        <TouchableOpacity testID="near-to-me" activeOpacity={0.7} onPress={onNearToMe} style={styles.near}>
          <View style={styles.nearFrame}>
            <Image source={icons.restaurant} resizeMode="contain" style={styles.nearIcon} />
          </View>
          <View>
            <AppText style={styles.nearTitle}>Near to me</AppText>
            <AppText style={styles.nearSub}>Restaurants, tiffin, mess.</AppText>
          </View>
        </TouchableOpacity>
      ) : null}
      {resultsMode ? (
        <ResultsArea
          text={text}
          loading={loading}
          results={results}
          onOpen={(shop) => navigation.navigate('RestroDetails', { id: shop._id })}
        />
      ) : (
        <IdleContent
          trending={trending}
          banners={Array.isArray(banners) ? banners : []}
          onChoose={change}
          onBanner={(banner) => linkType(banner.linkType, navigation, banner.link)}
        />
      )}
    </MainViewNew>
  );
}

/**
 * The field's padding leaves 0.86 of the screen width. With text, icon, gap and input take 0.045 +
 * 0.025 + 0.67 = 0.74, and the padded cross needs 0.07, so it fits; its automatic left margin
 * pushes it to the right edge.
 */
const styles = StyleSheet.create({
  back: { width: W * 0.04, height: W * 0.04 },
  title: {
    marginRight: W * 0.11,
    textAlign: 'center',
    fontFamily: FONTS.LexSemiBold,
    fontSize: W * 0.045,
    color: COLORS.black,
  },
  field: {
    width: W * 0.92,
    height: H * 0.06,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: H * 0.01,
    paddingHorizontal: W * 0.03,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: COLORS.gray20,
    backgroundColor: COLORS.white,
  },
  searchIcon: { width: W * 0.045, height: W * 0.045 },
  input: {
    height: H * 0.06,
    marginLeft: W * 0.025,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.035,
    color: COLORS.black,
  },
  clear: { marginLeft: 'auto', padding: W * 0.015 },
  clearIcon: { width: W * 0.04, height: W * 0.04 },
  near: {
    width: W * 0.92,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: H * 0.012,
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.gray20,
  },
  nearFrame: {
    width: W * 0.1,
    height: W * 0.1,
    marginRight: W * 0.03,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: COLORS.gray20,
  },
  nearIcon: { width: W * 0.06, height: W * 0.06 },
  nearTitle: { fontFamily: FONTS.LexMedium, fontSize: W * 0.036, color: COLORS.black },
  nearSub: { fontFamily: FONTS.LexLight, fontSize: W * 0.03, color: COLORS.gray60 },
});
