/*
 * Renders a security with a button that follows or unfollows it on the server. A press changes the
 * local state first, sends the request and then lets the answer decide: success refreshes the
 * cached queries that depend on it, anything else restores the old state with a message. Two
 * pieces of state work together, the intended following and a flag for a request in progress, and
 * the look of the button is derived from both. The button is disabled during a request, so one
 * card runs at most one at a time.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Subscription } from 'rxjs';

import { deleteFollowing, postFollowing } from '../../../api/marketApi';
import { followingQueryKeys, securityQueryKeys } from '../../../api/queryKeys';
import { streamAnswer } from '../../../api/streamAnswer';
import type { SecurityListItem } from '../../../api/marketTypes';
import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { globalStyles } from '../../../components/theme/globalStyles';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { useToast } from '../../../components/toast/toastTypes';
import { Heading4, Paragraph1 } from '../../../components/typography/Typography';
import { UniversalImage } from '../../../components/widgets/UniversalImage';
import { t } from '../../../i18n/translator';

/**
 * Draws a filled disc with a white tick when followed, and an outlined circle with a plus when
 * not. The circle has radius 9 around the point 10.5, 10.5, so with half its stroke it reaches 9.8
 * and fits the box of 21.
 */
function FollowIcon({ followed, colour }: { followed: boolean; colour: string }) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none">
      <Path d="M10.5 1.5a9 9 0 1 1 0 18 9 9 0 0 1 0-18z" stroke={colour} strokeWidth={1.6} fill={followed ? colour : 'none'} />
      {followed ? (
        <Path d="M6.5 10.7l2.7 2.7 5.3-5.6" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <Path d="M10.5 6.5v8M6.5 10.5h8" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/**
 * A search result in following mode: its button follows or unfollows the
 * security. A follow shows as followed at once; an unfollow keeps the followed
 * look until the server confirms it. A refused change is undone and said so.
 */
export function FollowingSearchCard({ data }: { data: SecurityListItem }) {
  const { Colors } = useTheme();
  const { addToast } = useToast();
  const queryClient = useQueryClient();
  // The prop is read on mount alone; after that the card keeps its own value, and a later change
  // of the prop does not alter it. Boolean turns a missing flag into false.
  const [following, setFollowing] = useState(Boolean(data.is_following));
  const [disabled, setDisabled] = useState(false);
  // Held in a ref because replacing the subscription must not cause a render; the cleanup below
  // reads whichever one is current.
  const request = useRef<Subscription | undefined>(undefined);
  // Ends the subscription on unmount, so a late answer does not reach a card that is gone.
  useEffect(() => () => request.current?.unsubscribe(), []);

  const press = () => {
    Keyboard.dismiss();
    // Blocks a second press until the request ends; otherwise a follow and an unfollow could
    // overlap and be answered in either order.
    setDisabled(true);
    // Captured before the state changes: it chooses the request and is the value that undo
    // restores.
    const wasFollowing = following;
    setFollowing(!wasFollowing);
    const call = wasFollowing ? deleteFollowing(data.security_id) : postFollowing(data.security_id);
    // Only an answer says the server changed the following; any failure, also
    // one the error policy kept to itself, leaves the button as it was.
    const undo = () => {
      // Restores the captured value instead of flipping the current one, so the result is right
      // whatever has been rendered since.
      setFollowing(wasFollowing);
      addToast({ type: 'info', message: t('marketsActions.followFailed') });
    };
    // A change the server made marks the followed securities stale, so the
    // dashboard's list shows it, and the security's own record, so its page
    // does not open on the old star.
    const changed = () => {
      // Neither refresh is awaited; the button does not wait for the lists to reload.
      void queryClient.invalidateQueries({ queryKey: followingQueryKeys.all });
      void queryClient.invalidateQueries({ queryKey: securityQueryKeys.details(data.security_id) });
    };
    // Both kinds of failure share the same undo, so a request that ends without an answer does not
    // leave a following the server never confirmed. The ended callback is what makes the button
    // usable again.
    request.current = streamAnswer(call, { ended: () => setDisabled(false), data: changed, failed: undo, dropped: undo });
  };

  // Pressing follow sets following to true, so the card looks followed at once. Pressing unfollow
  // sets it to false while disabled is true, so the card still looks followed until the request
  // ends. The icon, the label and the selected state use this value and so agree with each other.
  const shownFollowed = following || disabled;
  // The button's content is 21 high; a hit slop of 9.5 on each side brings the touch area to 40.
  return (
    <View
      style={[styles.FollowingSearchCard__Row, { backgroundColor: Colors.lightGreys.LG5 }]}
      testID={`following-card-${data.security_code}`}
    >
      <View style={[styles.FollowingSearchCard__Logo, globalStyles.shadow, { backgroundColor: Colors.basic.WHITE }]}>
        <UniversalImage uri={data.logo_url} style={styles.FollowingSearchCard__LogoImage} />
      </View>
      <View style={styles.FollowingSearchCard__Text}>
        <Heading4 numberOfLines={2} style={styles.FollowingSearchCard__Name}>
          {data.name}
        </Heading4>
        <Paragraph1 color={Colors.darkGreys.DG7} style={styles.FollowingSearchCard__Code}>
          {data.security_code}
        </Paragraph1>
      </View>
      <PressableOpacity
        hitSlop={9.5}
        disabled={disabled}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={`${shownFollowed ? t('marketsActions.unfollow') : t('marketsActions.follow')} ${data.security_code}`}
        accessibilityState={{ selected: shownFollowed, disabled }}
        style={styles.FollowingSearchCard__Button}
        testID={`follow-toggle-${data.security_code}`}
      >
        <View style={styles.FollowingSearchCard__ButtonContent}>
          <FollowIcon followed={shownFollowed} colour={Colors.royalBlue.RB500} />
        </View>
      </PressableOpacity>
    </View>
  );
}

/**
 * The text column takes the width left between logo and button, so a long name wraps to two lines
 * instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  FollowingSearchCard__Row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  FollowingSearchCard__Logo: { width: 50, height: 50, borderRadius: 25, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
  FollowingSearchCard__LogoImage: { width: 30, height: 30, borderRadius: 25 },
  FollowingSearchCard__Text: { flex: 1, flexShrink: 1 },
  FollowingSearchCard__Name: { fontSize: 18, lineHeight: 26 },
  FollowingSearchCard__Code: { lineHeight: 23 },
  FollowingSearchCard__Button: { marginLeft: 9 },
  FollowingSearchCard__ButtonContent: { height: 21, justifyContent: 'center' },
});
